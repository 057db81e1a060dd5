/*
 * Declares what has to be handed in to build the booking store: the use cases that read and change
 * bookings, the UI port, and a few optional collaborators. There is no logic here; the bundle
 * travels inside `BookingStoreContext` as `deps`, where parts such as `BookingQueue` call the use
 * cases.
 */
import type { CancelBookingUseCase } from "@client/clean_arch/booking/domain/usecases/cancel_booking_use_case";
import type { ConfirmBookingUseCase } from "@client/clean_arch/booking/domain/usecases/confirm_booking_use_case";
import type { GetMyActiveBookingsUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_active_bookings_use_case";
import type { GetMyBookingHistoryUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_booking_history_use_case";
import type { BookUseCase } from "@tidemar/common/bookings/domain/usecases/book_use_case";
import type { GetRemainingBookingUseCase } from "@tidemar/common/bookings/domain/usecases/get_remaining_booking_use_case";
import type { ListBookingUseCase } from "@tidemar/common/bookings/domain/usecases/list_booking_use_case";
import type { Clock } from "@tidemar/common/global/clock";
import type { DateHelper } from "@tidemar/common/global/date_helper";
import type { BookingSharing } from "../booking_sharing";
import type { BookingUi } from "../booking_ui";

export interface BookingControllerDeps {
  /**
   * Called with year, month and vessel id. Its result is unfolded with `get`, the failure branch
   * first and the list second.
   */
  listBookingUseCase: ListBookingUseCase;
  bookUseCase: BookUseCase;
  getRemainingBookingUseCase: GetRemainingBookingUseCase;
  confirmBookingUseCase: ConfirmBookingUseCase;
  cancelBookingUseCase: CancelBookingUseCase;
  getMyActiveBookingsUseCase: GetMyActiveBookingsUseCase;
  getMyBookingHistoryUseCase: GetMyBookingHistoryUseCase;
  ui: BookingUi;
  /** Shares a confirmed or boarded booking; the browser's share sheet and clipboard by default. */
  sharing?: Pick<BookingSharing, "share">;
  /** Where the store signs up its reset, so that log-out clears what the user left in it. */
  resets?: { register(reset: () => void): unknown };
  /**
   * Optional here but required in `BookingStoreContext`, as is `dateHelper`, so whoever builds the
   * context must fill in one that is left out.
   */
  clock?: Clock;
  dateHelper?: DateHelper;
}
