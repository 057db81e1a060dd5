/*
 * Moves a maintenance between JSON, this model and the plain entity. The model adds no fields of
 * its own, so both entity conversions hand the whole object to a constructor as its props and get
 * a new object with the same field values.
 */
import {
  readDate,
  readInt,
  readOptionalDate,
  readOptionalText,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { VesselMaintenanceEntity } from "../../domain/entities/vessel_maintenance_entity";

export class VesselMaintenanceModel extends VesselMaintenanceEntity {
  /**
   * Names the class instead of using this, so VesselModel can pass the method as a bare function.
   */
  static fromJson(json: JsonObject): VesselMaintenanceModel {
    return new VesselMaintenanceModel({
      id: readInt(json, "id"),
      vesselId: readInt(json, "vesselId"),
      dateFrom: readDate(json, "dateFrom"),
      dateTo: readDate(json, "dateTo"),
      description: readOptionalText(json, "description"),
      deleted: readOptionalDate(json, "deleted"),
    });
  }

  static fromEntity(entity: VesselMaintenanceEntity): VesselMaintenanceModel {
    return new VesselMaintenanceModel(entity);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vesselId: this.vesselId,
      dateFrom: writeDate(this.dateFrom),
      dateTo: writeDate(this.dateTo),
      description: writeOptional(this.description),
      deleted: writeDate(this.deleted),
    };
  }

  toEntity(): VesselMaintenanceEntity {
    // The result is a plain entity, without toJson.
    return new VesselMaintenanceEntity(this);
  }
}
