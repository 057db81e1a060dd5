/*
 * Derives the status model by applying the shared idSlugModel to the status entity.
 */
import { idSlugModel } from "../../../global/reference_record";
import { BookingPremiumStatusEntity } from "../../domain/entities/booking_premium_status_entity";

export class BookingPremiumStatusModel extends idSlugModel(BookingPremiumStatusEntity) {}
