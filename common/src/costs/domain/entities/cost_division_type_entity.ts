/*
 * An empty subclass of IdNameSlugEntity, interchangeable with its empty siblings when
 * type-checked.
 */
import { IdNameSlugEntity } from "../../../global/reference_record";

export class CostDivisionTypeEntity extends IdNameSlugEntity {}
