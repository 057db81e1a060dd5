/*
 * Converts a quota, with its holder, vessel, status, invoices, costs and dependents, between JSON
 * and the domain entity. The work is recursive: each nested part goes through its own model, and
 * an invoice may in turn carry a quota that comes back through this class. The finished parts
 * reach QuotaEntity through the constructor.
 */
import { QuotaCostModel } from "../../../costs/data/models/quota_cost_model";
import {
  readInt,
  readOptionalInt,
  readOptionalRecord,
  readRecordList,
  readRecordListOrEmpty,
  readText,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { InvoiceModel } from "../../../invoices/data/models/invoice_model";
import { UserModel } from "../../../users/data/models/user_model";
import { VesselModel } from "../../../vessels/data/models/vessel_model";
import { QuotaEntity, type QuotaProps } from "../../domain/entities/quota_entity";
import { QuotaDependentModel } from "./quota_dependent_model";
import { QuotaStatusModel } from "./quota_status_model";

/**
 * Holder, vessel and status may be absent, but the three lists may not: the methods below call
 * `map` on them without a check, so a quota with no invoices needs an empty list.
 */
export interface QuotaModelProps
  extends Omit<QuotaProps, "holder" | "invoices" | "vessel" | "status" | "costs" | "dependents"> {
  holder?: UserModel;
  invoices: InvoiceModel[];
  vessel?: VesselModel;
  status?: QuotaStatusModel;
  costs: QuotaCostModel[];
  dependents: QuotaDependentModel[];
}

export class QuotaModel extends QuotaEntity {
  /**
   * Declared for the compiler only, with no field emitted, so what the parent constructor stored
   * is not overwritten once super(props) returns.
   */
  declare readonly holder?: UserModel;
  declare readonly invoices: InvoiceModel[];
  declare readonly vessel?: VesselModel;
  declare readonly status?: QuotaStatusModel;
  declare readonly costs: QuotaCostModel[];
  declare readonly dependents: QuotaDependentModel[];

  constructor(props: QuotaModelProps) {
    super(props);
  }

  /**
   * QuotaStatusModel.fromJson needs its class as `this`, because the reference models build with
   * `new this`; hence the arrow. Only `dependents` uses the list reader that falls back to an
   * empty list.
   */
  static fromJson(json: JsonObject): QuotaModel {
    return new QuotaModel({
      id: readInt(json, "id"),
      name: readText(json, "name"),
      numberQuotaInVessel: readInt(json, "numberQuotaInVessel"),
      holder: readOptionalRecord(json, "holder", UserModel.fromJson),
      invoices: readRecordList(json, "invoices", InvoiceModel.fromJson),
      vessel: readOptionalRecord(json, "vessel", VesselModel.fromJson),
      status: readOptionalRecord(json, "status", (j) => QuotaStatusModel.fromJson(j)),
      dueDay: readOptionalInt(json, "dueDay"),
      costs: readRecordList(json, "costs", QuotaCostModel.fromJson),
      dependents: readRecordListOrEmpty(json, "dependents", QuotaDependentModel.fromJson),
    });
  }

  /**
   * Plain fields such as `dueDay` come from the spread, and the converted parts then replace their
   * entity versions. Invoices are converted along with any quota they hold, so an invoice that
   * points back to this same quota object would make the recursion endless.
   */
  static fromEntity(entity: QuotaEntity): QuotaModel {
    return new QuotaModel({
      ...entity,
      holder: entity.holder && UserModel.fromEntity(entity.holder),
      invoices: entity.invoices.map((i) => InvoiceModel.fromEntity(i)),
      vessel: entity.vessel && VesselModel.fromEntity(entity.vessel),
      status: entity.status && QuotaStatusModel.fromEntity(entity.status),
      costs: entity.costs.map((c) => QuotaCostModel.fromEntity(c)),
      dependents: entity.dependents.map((d) => QuotaDependentModel.fromEntity(d)),
    });
  }

  /**
   * Lists are written even when empty, as [], while an absent holder, vessel or status becomes
   * null, so these keys stay in the text that jsonEncode produces.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      numberQuotaInVessel: this.numberQuotaInVessel,
      dueDay: writeOptional(this.dueDay),
      holder: this.holder?.toJson() ?? null,
      invoices: this.invoices.map((i) => i.toJson()),
      vessel: this.vessel?.toJson() ?? null,
      status: this.status?.toJson() ?? null,
      costs: this.costs.map((c) => c.toJson()),
      dependents: this.dependents.map((d) => d.toJson()),
    };
  }

  /**
   * Unwraps the nested models as well as the quota itself, so the result holds what their own
   * toEntity calls return. A new nested model field needs its own line here and in fromEntity,
   * since the spread alone would carry it over unconverted.
   */
  toEntity(): QuotaEntity {
    return new QuotaEntity({
      ...this,
      holder: this.holder?.toEntity(),
      invoices: this.invoices.map((i) => i.toEntity()),
      vessel: this.vessel?.toEntity(),
      status: this.status?.toEntity(),
      costs: this.costs.map((c) => c.toEntity()),
      dependents: this.dependents.map((d) => d.toEntity()),
    });
  }
}
