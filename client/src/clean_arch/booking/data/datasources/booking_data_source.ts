import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";

/** REST access to the user's own bookings; every failure is thrown. */
export abstract class BookingDataSource {
  abstract getMyBookingHistory(): Promise<BookingEntity[]>;
  abstract getMyActiveBookings(quotaIdList: string): Promise<BookingEntity[]>;
  abstract cancel(bookingId: number): Promise<BookingEntity>;
  abstract confirm(bookingId: number): Promise<BookingEntity>;
}
