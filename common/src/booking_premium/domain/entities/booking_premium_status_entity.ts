/*
 * Gives event statuses their own class over the shared IdSlugEntity.
 */
import { IdSlugEntity } from "../../../global/reference_record";

export class BookingPremiumStatusEntity extends IdSlugEntity {}
