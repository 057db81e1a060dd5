/*
 * Derives the status model class from BookingStatusEntity by way of idSlugModel.
 */
import { idSlugModel } from "../../../global/reference_record";
import { BookingStatusEntity } from "../../domain/entities/booking_status_entity";

export class BookingStatusModel extends idSlugModel(BookingStatusEntity) {}
