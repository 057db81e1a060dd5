/*
 * Types the status record whose slug BookingEntity.statusValue looks up.
 */
import { IdSlugEntity } from "../../../global/reference_record";

export class BookingStatusEntity extends IdSlugEntity {}
