/*
 * Holds a cost's data and renders its amount as money text. The constructor copies the props as
 * they come, without checks, so amount keeps the sign it was given; only humanCost adjusts the
 * sign, in the text alone and for a single type of cost.
 */
import type { DateTime } from "../../../global/date_time";
import { moneyText } from "../../../global/money_text";
import type { CostChargeTypeEntity } from "./cost_charge_type_entity";
import type { CostDivisionTypeEntity } from "./cost_division_type_entity";
import type { CostTypeEntity } from "./cost_type_entity";

/** Slug of the discount on a quota's one-off cost, which the server may send as a positive value. */
const quotaOneOffDiscountSlug = "desconto_custo_avulso_cota";

export interface CostProps {
  id: number;
  description?: string;
  amount: number;
  numberOfInstallments?: number;
  currentInstallment?: number;
  type: CostTypeEntity;
  chargeType: CostChargeTypeEntity;
  divisionType: CostDivisionTypeEntity;
  division: number;
  dueDate: DateTime;
}

/** One charge or discount. */
export class CostEntity {
  readonly id: number;
  readonly description?: string;
  readonly amount: number;
  readonly numberOfInstallments?: number;
  readonly currentInstallment?: number;
  readonly type: CostTypeEntity;
  readonly chargeType: CostChargeTypeEntity;
  readonly divisionType: CostDivisionTypeEntity;
  readonly division: number;
  readonly dueDate: DateTime;

  constructor(props: CostProps) {
    this.id = props.id;
    this.description = props.description;
    this.amount = props.amount;
    this.numberOfInstallments = props.numberOfInstallments;
    this.currentInstallment = props.currentInstallment;
    this.type = props.type;
    this.chargeType = props.chargeType;
    this.divisionType = props.divisionType;
    this.division = props.division;
    this.dueDate = props.dueDate;
  }

  /** The amount as money text; a discount always reads negative. */
  get humanCost(): string {
    // With that slug, 50 becomes -50, while -50 fails the > 0 test and is left alone rather than
    // turned positive; 0 stays 0 instead of becoming -0. Costs of other types show their amount as
    // stored. The field itself still reads 50 afterwards, so sums over amount do not see the
    // flipped sign.
    const discount = this.type.slug === quotaOneOffDiscountSlug && this.amount > 0;
    return moneyText(discount ? this.amount * -1 : this.amount);
  }
}
