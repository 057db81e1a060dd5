/*
 * Contract between the booking use cases and the data layer. A failure comes back as the reject
 * side of the EitherOf, so a caller has to check the result before it uses the value.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";

/** The user's own bookings; never throws. */
export abstract class BookingRepository {
  abstract getMyBookingHistory(): Promise<EitherOf<ServiceError, BookingEntity[]>>;
  abstract getMyActiveBookings(quotaIdList: string): Promise<EitherOf<ServiceError, BookingEntity[]>>;
  abstract cancel(bookingId: number): Promise<EitherOf<ServiceError, BookingEntity>>;
  abstract confirm(bookingId: number): Promise<EitherOf<ServiceError, BookingEntity>>;
}
