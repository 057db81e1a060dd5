/*
 * Moves a marina between its JSON form and its domain entity, delegating the franchise, weekday
 * flags, address and vessels to their own models. A marina model is itself a MarinaEntity, so it
 * inherits `isOpen` and `readableAddress` and can be used wherever the entity is expected. The
 * weekday flags are the one nested part that must be present, since `isOpen` reads them without a
 * check.
 */
import { AddressModel } from "../../../address/data/models/address_model";
import { FranchiseModel } from "../../../franchise/data/models/franchise_model";
import {
  readInt,
  readOptionalRecord,
  readOptionalRecordList,
  readRecord,
  readText,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { VesselModel } from "../../../vessels/data/models/vessel_model";
import { MarinaEntity, type MarinaProps } from "../../domain/entities/marina_entity";
import { MarinaAvailableWeekDayModel } from "./marina_available_week_day_model";

export interface MarinaModelProps
  extends Omit<MarinaProps, "franchise" | "availableWeekDay" | "address" | "vessels"> {
  franchise?: FranchiseModel;
  availableWeekDay: MarinaAvailableWeekDayModel;
  address?: AddressModel;
  vessels?: VesselModel[];
}

export class MarinaModel extends MarinaEntity {
  /**
   * These lines add types and no storage: MarinaEntity's constructor assigns the values, and
   * MarinaModelProps ensures that they are models.
   */
  declare readonly franchise?: FranchiseModel;
  declare readonly availableWeekDay: MarinaAvailableWeekDayModel;
  declare readonly address?: AddressModel;
  declare readonly vessels?: VesselModel[];

  constructor(props: MarinaModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): MarinaModel {
    return new MarinaModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      franchise: readOptionalRecord(json, "franchise", FranchiseModel.fromJson),
      availableWeekDay: readRecord(json, "availableWeekDay", MarinaAvailableWeekDayModel.fromJson),
      address: readOptionalRecord(json, "address", AddressModel.fromJson),
      vessels: readOptionalRecordList(json, "vessels", VesselModel.fromJson),
    });
  }

  /**
   * A marina without vessels data keeps `vessels` undefined, while an empty list stays an empty
   * list. toJson preserves the difference, giving null for the first and [] for the second.
   */
  static fromEntity(entity: MarinaEntity): MarinaModel {
    return new MarinaModel({
      ...entity,
      franchise: entity.franchise && FranchiseModel.fromEntity(entity.franchise),
      availableWeekDay: MarinaAvailableWeekDayModel.fromEntity(entity.availableWeekDay),
      address: entity.address && AddressModel.fromEntity(entity.address),
      vessels: entity.vessels?.map((v) => VesselModel.fromEntity(v)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      franchise: this.franchise?.toJson() ?? null,
      availableWeekDay: this.availableWeekDay.toJson(),
      address: this.address?.toJson() ?? null,
      vessels: this.vessels?.map((v) => v.toJson()) ?? null,
    };
  }

  /**
   * Spreading `this` copies only the instance's own fields; `isOpen` and `readableAddress` live on
   * the prototype and come back with the new MarinaEntity. The later keys must follow the spread,
   * or the entity would keep holding models.
   */
  toEntity(): MarinaEntity {
    return new MarinaEntity({
      ...this,
      franchise: this.franchise?.toEntity(),
      availableWeekDay: this.availableWeekDay.toEntity(),
      address: this.address?.toEntity(),
      vessels: this.vessels?.map((v) => v.toEntity()),
    });
  }
}
