/*
 * Converts the link between an invoice and a cost from JSON or entity to model and back, passing
 * the nested cost through CostModel each time. The model extends InvoiceCostEntity, so it fits
 * wherever the entity is expected.
 */
import { readInt, readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { InvoiceCostEntity, type InvoiceCostProps } from "../../domain/entities/invoice_cost_entity";
import { CostModel } from "./cost_model";

export interface InvoiceCostModelProps extends Omit<InvoiceCostProps, "cost"> {
  cost: CostModel;
}

export class InvoiceCostModel extends InvoiceCostEntity {
  declare readonly cost: CostModel;

  constructor(props: InvoiceCostModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): InvoiceCostModel {
    return new InvoiceCostModel({
      invoiceId: readInt(json, "invoiceId"),
      costId: readInt(json, "costId"),
      cost: readRecord(json, "cost", CostModel.fromJson),
    });
  }

  static fromEntity(entity: InvoiceCostEntity): InvoiceCostModel {
    return new InvoiceCostModel({ ...entity, cost: CostModel.fromEntity(entity.cost) });
  }

  toJson(): JsonObject {
    return {
      invoiceId: this.invoiceId,
      costId: this.costId,
      cost: this.cost.toJson(),
    };
  }

  toEntity(): InvoiceCostEntity {
    // The spread copies this model's fields, cost model included, so the converted cost must come
    // after it to win.
    return new InvoiceCostEntity({ ...this, cost: this.cost.toEntity() });
  }
}
