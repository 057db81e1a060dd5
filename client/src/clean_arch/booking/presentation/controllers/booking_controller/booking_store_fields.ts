import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { RemainingBookingsEntity } from "@tidemar/common/bookings/domain/entities/remaining_bookings_entity";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { firstOfMonth, noRemainingBookings } from "./booking_store_helpers";

/**
 * The booking store's observable fields, each with the value a new store starts from. The store
 * extends this class and annotates each field in its `makeObservable` map; its reset copies a new
 * instance over itself, so that a field's first value is written here and nowhere else.
 */
export class BookingStoreFields {
  myRemainingBookings: RemainingBookingsEntity = noRemainingBookings();
  selectedMonth: DateTime;
  loading = false;
  loadingMyBookings = false;
  selectedQuota: QuotaEntity | undefined = undefined;
  loadingBookingId: number | undefined = undefined;
  user: UserEntity | undefined = undefined;
  bookings: BookingEntity[] = [];
  myActiveBookings: BookingEntity[] = [];
  myBookingHistory: BookingEntity[] = [];
  booking: BookingEntity | undefined = undefined;
  formMode = false;
  queue: BookingEntity[] = [];
  selectedBookingListQuota: QuotaEntity | undefined = undefined;

  /** The calendar opens on the month of `now`. */
  constructor(now: DateTime) {
    this.selectedMonth = firstOfMonth(now);
  }
}
