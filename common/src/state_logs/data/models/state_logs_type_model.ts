/*
 * Converts a kind of state change between JSON, model and domain entity. It has no nested models,
 * so it needs neither its own constructor nor a lookup of related classes.
 */
import {
  readBool,
  readDate,
  readInt,
  readOptionalDate,
  readText,
  writeDate,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { StateLogsTypeEntity } from "../../domain/entities/state_logs_type_entity";

export class StateLogsTypeModel extends StateLogsTypeEntity {
  /**
   * Names the class instead of using `this`, which lets StateLogModel pass the method as a bare
   * function.
   */
  static fromJson(json: JsonObject): StateLogsTypeModel {
    return new StateLogsTypeModel({
      id: readInt(json, "id"),
      active: readBool(json, "active"),
      deleted: readOptionalDate(json, "deleted"),
      dateCreated: readDate(json, "dateCreated"),
      dateUpdated: readOptionalDate(json, "dateUpdated"),
      name: readText(json, "name"),
      slug: readText(json, "slug"),
    });
  }

  /**
   * An entity has every property the inherited constructor reads, so it serves as the props object
   * itself.
   */
  static fromEntity(entity: StateLogsTypeEntity): StateLogsTypeModel {
    return new StateLogsTypeModel(entity);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      active: this.active,
      deleted: writeDate(this.deleted),
      dateCreated: writeDate(this.dateCreated),
      dateUpdated: writeDate(this.dateUpdated),
      name: this.name,
      slug: this.slug,
    };
  }

  /**
   * Builds a new plain entity, so the result no longer carries the model's toJson.
   */
  toEntity(): StateLogsTypeEntity {
    return new StateLogsTypeEntity(this);
  }
}
