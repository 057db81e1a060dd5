/*
 * Ties an invoice id to a cost, keeping the cost's id beside the cost itself; the constructor
 * stores both as given.
 */
import type { CostEntity } from "./cost_entity";

export interface InvoiceCostProps {
  invoiceId: number;
  costId: number;
  cost: CostEntity;
}

/** The link of a cost to its invoice. */
export class InvoiceCostEntity {
  readonly invoiceId: number;
  readonly costId: number;
  readonly cost: CostEntity;

  constructor(props: InvoiceCostProps) {
    this.invoiceId = props.invoiceId;
    this.costId = props.costId;
    this.cost = props.cost;
  }
}
