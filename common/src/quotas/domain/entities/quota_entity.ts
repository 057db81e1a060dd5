/*
 * Holds a quota's values exactly as given, with no checks or defaults. QuotaModel extends the
 * class and narrows the nested fields to models.
 */
import type { QuotaCostEntity } from "../../../costs/domain/entities/quota_cost_entity";
import type { InvoiceEntity } from "../../../invoices/domain/entities/invoice_entity";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { VesselEntity } from "../../../vessels/domain/entities/vessel_entity";
import type { QuotaDependentEntity } from "./quota_dependent_entity";
import type { QuotaStatusEntity } from "./quota_status_entity";

/**
 * Names here match the fields of QuotaEntity, which lets QuotaModel spread an instance into a
 * props object; a field renamed on one side only would break that.
 */
export interface QuotaProps {
  id: number;
  name: string;
  numberQuotaInVessel: number;
  holder?: UserEntity;
  invoices: InvoiceEntity[];
  vessel?: VesselEntity;
  status?: QuotaStatusEntity;
  dueDay?: number;
  costs: QuotaCostEntity[];
  dependents: QuotaDependentEntity[];
}

/** A user's co-ownership share of one vessel. */
export class QuotaEntity {
  readonly id: number;
  readonly name: string;
  readonly numberQuotaInVessel: number;
  readonly holder?: UserEntity;
  readonly invoices: InvoiceEntity[];
  readonly vessel?: VesselEntity;
  readonly status?: QuotaStatusEntity;
  readonly dueDay?: number;
  readonly costs: QuotaCostEntity[];
  readonly dependents: QuotaDependentEntity[];

  /**
   * Lists and nested objects are stored by reference, so a later change to an array passed in
   * shows in the entity too. `readonly` prevents reassigning the field, not altering the array.
   */
  constructor(props: QuotaProps) {
    this.id = props.id;
    this.name = props.name;
    this.numberQuotaInVessel = props.numberQuotaInVessel;
    this.holder = props.holder;
    this.invoices = props.invoices;
    this.vessel = props.vessel;
    this.status = props.status;
    this.dueDay = props.dueDay;
    this.costs = props.costs;
    this.dependents = props.dependents;
  }
}
