/*
 * Adds nothing to IdNameSlugEntity, so the compiler also accepts sibling subclasses here.
 */
import { IdNameSlugEntity } from "../../../global/reference_record";

export class CostChargeTypeEntity extends IdNameSlugEntity {}
