import type { CostEntity } from "./cost_entity";

export interface VesselCostProps {
  /** Id of the link itself. */
  id: number;
  vesselId: number;
  costId: number;
  cost: CostEntity;
}

/** The link of a cost to its vessel. */
export class VesselCostEntity {
  readonly id: number;
  readonly vesselId: number;
  readonly costId: number;
  readonly cost: CostEntity;

  constructor(props: VesselCostProps) {
    this.id = props.id;
    this.vesselId = props.vesselId;
    this.costId = props.costId;
    this.cost = props.cost;
  }
}
