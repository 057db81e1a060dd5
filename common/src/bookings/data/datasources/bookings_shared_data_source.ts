import type { BookingEntity } from "../../domain/entities/booking_entity";
import type { RemainingBookingsEntity } from "../../domain/entities/remaining_bookings_entity";

/** The calendar's side of the booking REST access; every failure is thrown. */
export abstract class BookingsSharedDataSource {
  abstract listBookings(year: number, month: number, vesselId: number): Promise<BookingEntity[]>;
  abstract getRemainingBookings(vesselId: number, quotaId: number): Promise<RemainingBookingsEntity>;
  abstract book(booking: BookingEntity): Promise<BookingEntity>;
}
