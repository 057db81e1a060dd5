/*
 * Carries a state log between its JSON form and its domain entity. JSON enters through fromJson
 * and leaves through toJson, while fromEntity and toEntity swap the model for the plain entity.
 * The nested user and log type are converted along with it by their own models.
 */
import {
  readBool,
  readDate,
  readInt,
  readOptionalDate,
  readOptionalInt,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { UserModel } from "../../../users/data/models/user_model";
import { StateLogEntity, type StateLogProps } from "../../domain/entities/state_log_entity";
import { StateLogsTypeModel } from "./state_logs_type_model";

export interface StateLogModelProps extends Omit<StateLogProps, "user" | "logType"> {
  user?: UserModel;
  logType: StateLogsTypeModel;
}

export class StateLogModel extends StateLogEntity {
  /**
   * With `declare` these lines narrow the inherited field types and emit no fields. A plain
   * redeclaration could, under standard class field semantics, reset to undefined what
   * super(props) has just set.
   */
  declare readonly user?: UserModel;
  declare readonly logType: StateLogsTypeModel;

  constructor(props: StateLogModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): StateLogModel {
    return new StateLogModel({
      id: readInt(json, "id"),
      active: readBool(json, "active"),
      deleted: readOptionalDate(json, "deleted"),
      dateCreated: readDate(json, "dateCreated"),
      dateUpdated: readOptionalDate(json, "dateUpdated"),
      userId: readOptionalInt(json, "userId"),
      stateLogTypeId: readInt(json, "stateLogTypeId"),
      message: readOptionalText(json, "message"),
      user: readOptionalRecord(json, "user", UserModel.fromJson),
      logType: readRecord(json, "logType", StateLogsTypeModel.fromJson),
    });
  }

  static fromEntity(entity: StateLogEntity): StateLogModel {
    // The nested keys must follow the spread: later keys win, so here the converted models replace
    // the entity's own objects. A missing user stays undefined.
    return new StateLogModel({
      ...entity,
      user: entity.user && UserModel.fromEntity(entity.user),
      logType: StateLogsTypeModel.fromEntity(entity.logType),
    });
  }

  toJson(): JsonObject {
    // A missing user is written as an explicit null, so the key is still present in the JSON.
    return {
      id: this.id,
      active: this.active,
      deleted: writeDate(this.deleted),
      dateCreated: writeDate(this.dateCreated),
      dateUpdated: writeDate(this.dateUpdated),
      userId: writeOptional(this.userId),
      stateLogTypeId: this.stateLogTypeId,
      message: writeOptional(this.message),
      logType: this.logType.toJson(),
      user: this.user?.toJson() ?? null,
    };
  }

  toEntity(): StateLogEntity {
    return new StateLogEntity({ ...this, user: this.user?.toEntity(), logType: this.logType.toEntity() });
  }
}
