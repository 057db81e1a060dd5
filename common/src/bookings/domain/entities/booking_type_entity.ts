/*
 * Types the kind record whose slug BookingEntity.typeValue looks up.
 */
import { IdSlugEntity } from "../../../global/reference_record";

export class BookingTypeEntity extends IdSlugEntity {}
