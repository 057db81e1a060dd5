/*
 * Derives the trait's model class from BookingValidTraitEntity; BookingValidTraitsModel calls its
 * conversions.
 */
import { idSlugModel } from "../../../global/reference_record";
import { BookingValidTraitEntity } from "../../domain/entities/booking_valid_trait_entity";

export class BookingValidTraitModel extends idSlugModel(BookingValidTraitEntity) {}
