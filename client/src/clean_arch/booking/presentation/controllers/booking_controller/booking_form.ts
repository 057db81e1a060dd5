import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { DateTime } from "@tidemar/common/global/date_time";
import type { Duration } from "@tidemar/common/global/duration";
import type { BookingDayStates } from "./booking_day_states";
import type { BookingDayTap } from "./booking_day_tap";
import type { BookingQueue } from "./booking_queue";
import { leisureSlug, moved, notPossible } from "./booking_store_helpers";
import type { BookingStoreContext } from "./booking_store_state";

const disabledBoatIcon = "assets/icons/booking_list/boat_disable_icon.svg";
const ownBookingIcon = "assets/icons/booking_list/ship_icon.svg";

/** The booking form: its edits of the booking and what it shows of the booking's day. */
export class BookingForm {
  constructor(
    private readonly ctx: BookingStoreContext,
    private readonly dayStates: BookingDayStates,
    private readonly tap: BookingDayTap,
    private readonly queue: BookingQueue,
  ) {}

  /** Moves `booking` to the given day at 08:00, its end along with it, and recomputes the queue. */
  setBookingDate(date: DateTime): void {
    const state = this.ctx.state;
    const start = DateTime.local(date.year, date.month, date.day, 8);
    const type = this.dayStates.getDayBookingType(start);
    if (state.booking !== undefined) state.booking = moved(state.booking, start, type);
    this.queue.applyQueue(start);
  }

  setBookingDepartureTime(duration: Duration): void {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return;
    const hour = duration.inHours;
    const minute = duration.inMinutes - 60 * hour;
    const s = booking.startDate;
    const start = DateTime.local(s.year, s.month, s.day, hour, minute);
    state.booking = moved(booking, start, this.dayStates.getDayBookingType(start));
  }

  toggleLeisureAccessor(): void {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return;
    const traits = [...(booking.validTraits ?? [])];
    const index = traits.findIndex((link) => link.validTrait.slug === leisureSlug);
    if (index >= 0) traits.splice(index, 1);
    else traits.push(state.leisureTrait);
    state.booking = booking.copyWith({ validTraits: traits });
  }

  /** Whether the form may book `booking`: the day rules and every check of the day tap. */
  canBook(): boolean {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return false;
    const date = booking.startDate;
    if (this.dayStates.hasBookingPremium(date)) return false;
    if (this.dayStates.closedOn(date)) return false;
    if (this.tap.quotaLocked() || this.tap.tapRefusal(date) !== undefined) return false;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    return dayBooking === undefined || dayBooking.quotaId !== state.selectedQuota?.id;
  }

  bookingDayIsPremium(): boolean {
    const booking = this.ctx.state.booking;
    return booking !== undefined && this.dayStates.hasBookingPremium(booking.startDate);
  }

  hasSelectedVesselMaintenance(): boolean {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return false;
    // A booking opened from the lists may be of another vessel than the calendar's.
    const calendarVessel = state.selectedQuota?.vessel;
    const vessel =
      calendarVessel === undefined || calendarVessel.id === booking.vesselId
        ? calendarVessel
        : state.userQuotas.find((q) => q.vessel?.id === booking.vesselId)?.vessel;
    if (vessel === undefined) return false;
    return vessel.haveMaintenance(booking.dayFromStartDate);
  }

  /** The grid days of `booking`'s month, for the form's day slider. */
  daysOnBookingMonth(): DateTime[] {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return state.days;
    const month = booking.startDate.month;
    return state.days.filter((d) => d.month === month);
  }

  selectedBookingWidgetDay(): BookingDayTile | undefined {
    const booking = this.ctx.state.booking;
    return booking === undefined ? undefined : this.dayStates.getWidgetByBookingDay(booking.startDate);
  }

  /** The picture of the form's explanation for `booking`'s day. */
  noBookingIcon(): string | undefined {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return undefined;
    const date = booking.startDate;
    if (this.dayStates.closedOn(date)) return disabledBoatIcon;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking !== undefined && dayBooking.quotaId === state.selectedQuota?.id) return ownBookingIcon;
    return undefined;
  }

  /** The form's explanation for `booking`'s day. */
  bookingInfoDayDescription(): string {
    const state = this.ctx.state;
    const booking = state.booking;
    if (booking === undefined) return "";
    const date = booking.startDate;
    if (this.dayStates.closedOn(date)) return notPossible;
    // A day the form cannot book gives the reason a tap on it gives, not an invitation to book.
    const refusal = this.tap.tapRefusal(date);
    if (refusal !== undefined) return refusal;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking === undefined) return "Não existem reservas para essa data. Reserve agora!";
    if (dayBooking.quotaId !== state.selectedQuota?.id)
      return "Já existem reservas para essa data, mas você pode marcar uma suplência!";
    return "Você já tem reserva para esse dia!";
  }
}
