/*
 * Defines the booking access that the booking use cases call. A failure comes back as the
 * ServiceError side of the result, so a caller has to check which side it received.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { BookingEntity } from "../entities/booking_entity";
import type { RemainingBookingsEntity } from "../entities/remaining_bookings_entity";

/** The calendar's side of the booking access; never throws. */
export abstract class BookingsSharedRepository {
  abstract listBookings(
    year: number,
    month: number,
    vesselId: number,
  ): Promise<EitherOf<ServiceError, BookingEntity[]>>;
  /**
   * Both ids are plain numbers, so the compiler can't catch a swap: vessel first, then quota.
   */
  abstract getRemainingBookings(
    vesselId: number,
    quotaId: number,
  ): Promise<EitherOf<ServiceError, RemainingBookingsEntity>>;
  abstract book(booking: BookingEntity): Promise<EitherOf<ServiceError, BookingEntity>>;
}
