/*
 * Carries a vessel and its nested tree between JSON and the domain entity. Each nested record or
 * list is handed to the model of its own kind, so a conversion here runs down through type,
 * status, quotas, marina, maintenances, costs and premium bookings. Absent quotas are treated
 * differently by direction: the JSON methods keep them absent, while the entity conversions turn
 * them into an empty list.
 */
import { BookingPremiumModel } from "../../../booking_premium/data/models/booking_premium_model";
import { VesselCostModel } from "../../../costs/data/models/vessel_cost_model";
import {
  readBool,
  readInt,
  readOptionalRecord,
  readOptionalRecordList,
  readRecord,
  readRecordListOrEmpty,
  readText,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { MarinaModel } from "../../../marinas/data/models/marina_model";
import { QuotaModel } from "../../../quotas/data/models/quota_model";
import { VesselEntity, type VesselProps } from "../../domain/entities/vessel_entity";
import { VesselMaintenanceModel } from "./vessel_maintenance_model";
import { VesselStatusModel } from "./vessel_status_model";
import { VesselTypeModel } from "./vessel_type_model";

/**
 * The omitted keys are redeclared below with model types, so that a plain entity lacking the model
 * methods cannot be passed to the constructor unnoticed. A new nested property needs an entry in
 * both places.
 */
export interface VesselModelProps
  extends Omit<
    VesselProps,
    "vesselType" | "vesselStatus" | "quotas" | "marina" | "maintenances" | "costs" | "bookingsPremium"
  > {
  vesselType: VesselTypeModel;
  vesselStatus: VesselStatusModel;
  quotas?: QuotaModel[];
  marina?: MarinaModel;
  maintenances: VesselMaintenanceModel[];
  costs: VesselCostModel[];
  bookingsPremium: BookingPremiumModel[];
}

export class VesselModel extends VesselEntity {
  /**
   * `declare` narrows the inherited types without creating fields; real fields could reset these
   * values after super(props) has filled them.
   */
  declare readonly vesselType: VesselTypeModel;
  declare readonly vesselStatus: VesselStatusModel;
  declare readonly quotas?: QuotaModel[];
  declare readonly marina?: MarinaModel;
  declare readonly maintenances: VesselMaintenanceModel[];
  declare readonly costs: VesselCostModel[];
  declare readonly bookingsPremium: BookingPremiumModel[];

  constructor(props: VesselModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): VesselModel {
    // The arrows call fromJson on its class and so keep `this` bound to it; the functions passed
    // bare below are detached from theirs. Quotas and marina may stay undefined, whereas
    // maintenances, costs and bookingsPremium are read with an empty list as the fallback.
    return new VesselModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      vesselType: readRecord(json, "vesselType", (j) => VesselTypeModel.fromJson(j)),
      vesselStatus: readRecord(json, "vesselStatus", (j) => VesselStatusModel.fromJson(j)),
      quotas: readOptionalRecordList(json, "quotas", QuotaModel.fromJson),
      marina: readOptionalRecord(json, "marina", MarinaModel.fromJson),
      maintenances: readRecordListOrEmpty(json, "maintenances", VesselMaintenanceModel.fromJson),
      costs: readRecordListOrEmpty(json, "costs", VesselCostModel.fromJson),
      totalQuotas: readInt(json, "totalQuotas"),
      autoLockQuotas: readBool(json, "autoLockQuotas"),
      bookingsPremium: readRecordListOrEmpty(json, "bookingsPremium", BookingPremiumModel.fromJson),
    });
  }

  /** An absent quota list becomes an empty one. */
  static fromEntity(entity: VesselEntity): VesselModel {
    // The spread supplies the plain fields such as id and name, and the keys after it replace the
    // nested entities with models. Moving the spread last would put the unconverted objects back.
    // Maintenances, costs and premium bookings are mapped without a fallback, so the entity must
    // hold a list for them.
    return new VesselModel({
      ...entity,
      vesselType: VesselTypeModel.fromEntity(entity.vesselType),
      vesselStatus: VesselStatusModel.fromEntity(entity.vesselStatus),
      quotas: (entity.quotas ?? []).map((q) => QuotaModel.fromEntity(q)),
      marina: entity.marina && MarinaModel.fromEntity(entity.marina),
      maintenances: entity.maintenances.map((m) => VesselMaintenanceModel.fromEntity(m)),
      costs: entity.costs.map((c) => VesselCostModel.fromEntity(c)),
      bookingsPremium: entity.bookingsPremium.map((b) => BookingPremiumModel.fromEntity(b)),
    });
  }

  toJson(): JsonObject {
    // Absent quotas are written as null and an empty list as []. A vessel read without quotas
    // therefore writes null, but writes [] once it has gone through toEntity and fromEntity.
    return {
      id: this.id,
      name: this.name,
      totalQuotas: this.totalQuotas,
      autoLockQuotas: this.autoLockQuotas,
      vesselType: this.vesselType.toJson(),
      vesselStatus: this.vesselStatus.toJson(),
      quotas: this.quotas?.map((q) => q.toJson()) ?? null,
      marina: this.marina?.toJson() ?? null,
      maintenances: this.maintenances.map((m) => m.toJson()),
      costs: this.costs.map((c) => c.toJson()),
      bookingsPremium: this.bookingsPremium.map((b) => b.toJson()),
    };
  }

  /** An absent quota list becomes an empty one. */
  toEntity(): VesselEntity {
    // Spreading `this` copies the instance's own fields and not its methods; the nested models are
    // then overridden by their entities. An absent marina stays undefined.
    return new VesselEntity({
      ...this,
      vesselType: this.vesselType.toEntity(),
      vesselStatus: this.vesselStatus.toEntity(),
      quotas: (this.quotas ?? []).map((q) => q.toEntity()),
      marina: this.marina?.toEntity(),
      maintenances: this.maintenances.map((m) => m.toEntity()),
      costs: this.costs.map((c) => c.toEntity()),
      bookingsPremium: this.bookingsPremium.map((b) => b.toEntity()),
    });
  }
}
