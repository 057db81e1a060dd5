/*
 * Carries an invoice between its JSON form and its domain entity. Reading and wrapping both end in
 * the constructor, which leaves storage to InvoiceEntity, and each nested part is converted by its
 * own model class. This module and the quota model import each other, which works because each
 * uses the other's class only inside method bodies, after both have loaded; naming it in a base
 * class or static field could meet it undefined.
 */
import { InvoiceCostModel } from "../../../costs/data/models/invoice_cost_model";
import {
  readAmount,
  readDate,
  readInt,
  readOptionalDate,
  readOptionalRecord,
  readOptionalText,
  readRecord,
  readRecordListOrEmpty,
  writeAmount,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { QuotaModel } from "../../../quotas/data/models/quota_model";
import { UserModel } from "../../../users/data/models/user_model";
import { InvoiceEntity, type InvoiceProps } from "../../domain/entities/invoice_entity";
import { InvoiceLogsModel } from "./invoice_logs_model";
import { InvoiceStatusModel } from "./invoice_status_model";
import { PaymentModel } from "./payment_model";

/**
 * Replaces the nested entity types with their models, so that the toJson and toEntity calls made
 * on those parts below are checked by the compiler.
 */
export interface InvoiceModelProps
  extends Omit<InvoiceProps, "status" | "user" | "quota" | "costs" | "logs" | "paymentHistory"> {
  status: InvoiceStatusModel;
  user?: UserModel;
  quota?: QuotaModel;
  costs: InvoiceCostModel[];
  logs: InvoiceLogsModel[];
  paymentHistory: PaymentModel[];
}

export class InvoiceModel extends InvoiceEntity {
  declare readonly status: InvoiceStatusModel;
  declare readonly user?: UserModel;
  declare readonly quota?: QuotaModel;
  declare readonly costs: InvoiceCostModel[];
  declare readonly logs: InvoiceLogsModel[];
  declare readonly paymentHistory: PaymentModel[];

  constructor(props: InvoiceModelProps) {
    super(props);
  }

  /**
   * The status reader is wrapped in an arrow so that `fromJson` runs with InvoiceStatusModel as
   * `this`; a detached reference would lose it. InvoiceLogsModel.fromJson can be passed bare
   * because it names its class instead of using `this`.
   */
  static fromJson(json: JsonObject): InvoiceModel {
    return new InvoiceModel({
      id: readInt(json, "id"),
      dueDate: readDate(json, "dueDate"),
      newDueDate: readOptionalDate(json, "newDueDate"),
      paymentDate: readOptionalDate(json, "paymentDate"),
      amount: readAmount(json, "amount"),
      status: readRecord(json, "status", (j) => InvoiceStatusModel.fromJson(j)),
      user: readOptionalRecord(json, "user", UserModel.fromJson),
      quota: readOptionalRecord(json, "quota", QuotaModel.fromJson),
      costs: readRecordListOrEmpty(json, "costs", InvoiceCostModel.fromJson),
      logs: readRecordListOrEmpty(json, "logs", InvoiceLogsModel.fromJson),
      paymentHistory: readRecordListOrEmpty(json, "paymentHistory", PaymentModel.fromJson),
      invoiceUrl: readOptionalText(json, "invoiceUrl"),
    });
  }

  /**
   * The spread comes first so that the converted parts override the plain entities it copied. An
   * absent user or quota stays undefined through `&&`. An invoice converts its quota and that
   * quota converts its invoices, so the object graph must not loop back on itself, or the calls
   * would never end.
   */
  static fromEntity(entity: InvoiceEntity): InvoiceModel {
    return new InvoiceModel({
      ...entity,
      status: InvoiceStatusModel.fromEntity(entity.status),
      user: entity.user && UserModel.fromEntity(entity.user),
      quota: entity.quota && QuotaModel.fromEntity(entity.quota),
      costs: entity.costs.map((c) => InvoiceCostModel.fromEntity(c)),
      logs: entity.logs.map((l) => InvoiceLogsModel.fromEntity(l)),
      paymentHistory: entity.paymentHistory.map((p) => PaymentModel.fromEntity(p)),
    });
  }

  /**
   * An absent user or quota is written as null because jsonEncode drops undefined keys: without a
   * user the text holds "user":null instead of lacking the key.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      dueDate: writeDate(this.dueDate),
      newDueDate: writeDate(this.newDueDate),
      paymentDate: writeDate(this.paymentDate),
      amount: writeAmount(this.amount),
      invoiceUrl: writeOptional(this.invoiceUrl),
      status: this.status.toJson(),
      user: this.user?.toJson() ?? null,
      quota: this.quota?.toJson() ?? null,
      costs: this.costs.map((c) => c.toJson()),
      logs: this.logs.map((l) => l.toJson()),
      paymentHistory: this.paymentHistory.map((p) => p.toJson()),
    };
  }

  toEntity(): InvoiceEntity {
    return new InvoiceEntity({
      ...this,
      status: this.status.toEntity(),
      user: this.user?.toEntity(),
      quota: this.quota?.toEntity(),
      costs: this.costs.map((c) => c.toEntity()),
      logs: this.logs.map((l) => l.toEntity()),
      paymentHistory: this.paymentHistory.map((p) => p.toEntity()),
    });
  }
}
