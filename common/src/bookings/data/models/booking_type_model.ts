/*
 * Derives the booking type's model class from BookingTypeEntity through idSlugModel.
 */
import { idSlugModel } from "../../../global/reference_record";
import { BookingTypeEntity } from "../../domain/entities/booking_type_entity";

export class BookingTypeModel extends idSlugModel(BookingTypeEntity) {}
