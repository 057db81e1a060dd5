/*
 * Moves a quota's cost link between JSON and the domain. Reading and writing use the same three
 * keys, so toJson produces the layout that fromJson reads, with CostModel handling the nested cost
 * on both sides.
 */
import { readInt, readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { QuotaCostEntity, type QuotaCostProps } from "../../domain/entities/quota_cost_entity";
import { CostModel } from "./cost_model";

export interface QuotaCostModelProps extends Omit<QuotaCostProps, "cost"> {
  cost: CostModel;
}

export class QuotaCostModel extends QuotaCostEntity {
  declare readonly cost: CostModel;

  constructor(props: QuotaCostModelProps) {
    super(props);
  }

  /**
   * CostModel.fromJson is handed over as a bare function, detached from its class, so it must not
   * depend on `this`.
   */
  static fromJson(json: JsonObject): QuotaCostModel {
    return new QuotaCostModel({
      quotaId: readInt(json, "quotaId"),
      costId: readInt(json, "costId"),
      cost: readRecord(json, "cost", CostModel.fromJson),
    });
  }

  static fromEntity(entity: QuotaCostEntity): QuotaCostModel {
    return new QuotaCostModel({ ...entity, cost: CostModel.fromEntity(entity.cost) });
  }

  toJson(): JsonObject {
    return {
      quotaId: this.quotaId,
      costId: this.costId,
      cost: this.cost.toJson(),
    };
  }

  toEntity(): QuotaCostEntity {
    return new QuotaCostEntity({ ...this, cost: this.cost.toEntity() });
  }
}
