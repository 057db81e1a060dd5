import type { CostEntity } from "./cost_entity";

export interface QuotaCostProps {
  quotaId: number;
  costId: number;
  cost: CostEntity;
}

/** The link of a cost to its quota. */
export class QuotaCostEntity {
  readonly quotaId: number;
  readonly costId: number;
  readonly cost: CostEntity;

  constructor(props: QuotaCostProps) {
    this.quotaId = props.quotaId;
    this.costId = props.costId;
    this.cost = props.cost;
  }
}
