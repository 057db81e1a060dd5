/*
 * Brings no members beyond IdNameSlugEntity's; CostTypeEntity holds one as its category.
 */
import { IdNameSlugEntity } from "../../../global/reference_record";

export class CostTypeCategoryEntity extends IdNameSlugEntity {}
