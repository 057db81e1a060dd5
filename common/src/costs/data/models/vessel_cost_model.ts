/*
 * Converts a vessel's cost link between JSON, model and entity. Unlike the invoice and quota links
 * it has an id of its own, which is carried through every conversion beside vesselId and costId.
 */
import { readInt, readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { VesselCostEntity, type VesselCostProps } from "../../domain/entities/vessel_cost_entity";
import { CostModel } from "./cost_model";

/**
 * Replaces the entity-typed cost with a model, because toJson and toEntity call the cost's own
 * converters.
 */
export interface VesselCostModelProps extends Omit<VesselCostProps, "cost"> {
  cost: CostModel;
}

export class VesselCostModel extends VesselCostEntity {
  declare readonly cost: CostModel;

  constructor(props: VesselCostModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): VesselCostModel {
    return new VesselCostModel({
      id: readInt(json, "id"),
      vesselId: readInt(json, "vesselId"),
      costId: readInt(json, "costId"),
      cost: readRecord(json, "cost", CostModel.fromJson),
    });
  }

  static fromEntity(entity: VesselCostEntity): VesselCostModel {
    return new VesselCostModel({ ...entity, cost: CostModel.fromEntity(entity.cost) });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      vesselId: this.vesselId,
      costId: this.costId,
      cost: this.cost.toJson(),
    };
  }

  toEntity(): VesselCostEntity {
    return new VesselCostEntity({ ...this, cost: this.cost.toEntity() });
  }
}
