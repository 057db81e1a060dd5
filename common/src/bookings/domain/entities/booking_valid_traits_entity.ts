/*
 * Joins a booking id and a trait id with the full trait record. BookingEntity searches these links
 * by the trait's slug, and BookingValidTraitsModel extends them with JSON conversions.
 */
import type { BookingValidTraitEntity } from "./booking_valid_trait_entity";

export interface BookingValidTraitsProps {
  bookingId: number;
  bookingValidTraitId: number;
  validTrait: BookingValidTraitEntity;
}

/** The link of a booking to one of its traits. */
export class BookingValidTraitsEntity {
  readonly bookingId: number;
  readonly bookingValidTraitId: number;
  readonly validTrait: BookingValidTraitEntity;

  constructor(props: BookingValidTraitsProps) {
    this.bookingId = props.bookingId;
    this.bookingValidTraitId = props.bookingValidTraitId;
    this.validTrait = props.validTrait;
  }
}
