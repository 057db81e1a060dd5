/*
 * Declares types only and leaves nothing at run time: the assignable members match the fields that
 * BookingStoreFields initialises, while leisureTrait, days and userQuotas are readonly, so code
 * typed against this interface cannot assign them.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { BookingValidTraitsEntity } from "@tidemar/common/bookings/domain/entities/booking_valid_traits_entity";
import type { RemainingBookingsEntity } from "@tidemar/common/bookings/domain/entities/remaining_bookings_entity";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";

/** The store's observable state, as the parts of the store read and write it. */
export interface BookingStoreState {
  readonly leisureTrait: BookingValidTraitsEntity;
  myRemainingBookings: RemainingBookingsEntity;
  selectedMonth: DateTime;
  loading: boolean;
  loadingMyBookings: boolean;
  selectedQuota: QuotaEntity | undefined;
  /**
   * Set by openMyBooking only when another month or vessel has to be loaded, and cleared once
   * those loads settle.
   */
  loadingBookingId: number | undefined;
  user: UserEntity | undefined;
  bookings: BookingEntity[];
  myActiveBookings: BookingEntity[];
  myBookingHistory: BookingEntity[];
  booking: BookingEntity | undefined;
  formMode: boolean;
  /**
   * Ascending by id, ending at the quota's own first booking; empty when it holds none.
   */
  queue: BookingEntity[];
  selectedBookingListQuota: QuotaEntity | undefined;
  readonly days: DateTime[];
  readonly userQuotas: QuotaEntity[];
}
