import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { DateTime } from "@tidemar/common/global/date_time";
import type { Duration } from "@tidemar/common/global/duration";
import type { BookingDayStates } from "./booking_day_states";
import type { BookingDayTap } from "./booking_day_tap";
import type { BookingPartContext } from "./booking_part_context";
import type { BookingQueue } from "./booking_queue";
import { leisureSlug, moved, notPossible } from "./booking_store_helpers";

const disabledBoatIcon = "assets/icons/booking_list/boat_disable_icon.svg";
const ownBookingIcon = "assets/icons/booking_list/ship_icon.svg";

/** The booking form: its edits of the booking and what it shows of the booking's day. */
export class BookingForm {
  constructor(
    private readonly ctx: BookingPartContext,
    private readonly dayStates: BookingDayStates,
    private readonly tap: BookingDayTap,
    private readonly queue: BookingQueue,
  ) {}

  /** Moves `booking` to the given day at 08:00, its end along with it, and recomputes the queue. */
  setBookingDate(date: DateTime): void {
    const store = this.ctx.store;
    const start = DateTime.local(date.year, date.month, date.day, 8);
    const type = this.dayStates.getDayBookingType(start);
    if (store.booking !== undefined) store.booking = moved(store.booking, start, type);
    this.queue.applyQueue(start);
  }

  setBookingDepartureTime(duration: Duration): void {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return;
    const hour = duration.inHours;
    const minute = duration.inMinutes - 60 * hour;
    const s = booking.startDate;
    const start = DateTime.local(s.year, s.month, s.day, hour, minute);
    store.booking = moved(booking, start, this.dayStates.getDayBookingType(start));
  }

  toggleLeisureAccessor(): void {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return;
    const traits = [...(booking.validTraits ?? [])];
    const index = traits.findIndex((link) => link.validTrait.slug === leisureSlug);
    if (index >= 0) traits.splice(index, 1);
    else traits.push(store.leisureTrait);
    store.booking = booking.copyWith({ validTraits: traits });
  }

  /** Whether the form may book `booking`: the day rules and every check of the day tap. */
  canBook(): boolean {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return false;
    const date = booking.startDate;
    if (this.dayStates.hasBookingPremium(date)) return false;
    if (this.dayStates.closedOn(date)) return false;
    if (this.tap.quotaLocked() || this.tap.tapRefusal(date) !== undefined) return false;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    return dayBooking === undefined || dayBooking.quotaId !== store.selectedQuota?.id;
  }

  bookingDayIsPremium(): boolean {
    const booking = this.ctx.store.booking;
    return booking !== undefined && this.dayStates.hasBookingPremium(booking.startDate);
  }

  hasSelectedVesselMaintenance(): boolean {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return false;
    // A booking opened from the lists may be of another vessel than the calendar's.
    const calendarVessel = store.selectedQuota?.vessel;
    const vessel =
      calendarVessel === undefined || calendarVessel.id === booking.vesselId
        ? calendarVessel
        : store.userQuotas.find((q) => q.vessel?.id === booking.vesselId)?.vessel;
    if (vessel === undefined) return false;
    return vessel.haveMaintenance(booking.dayFromStartDate);
  }

  /** The grid days of `booking`'s month, for the form's day slider. */
  daysOnBookingMonth(): DateTime[] {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return store.days;
    const month = booking.startDate.month;
    return store.days.filter((d) => d.month === month);
  }

  selectedBookingWidgetDay(): BookingDayTile | undefined {
    const booking = this.ctx.store.booking;
    return booking === undefined ? undefined : this.dayStates.getWidgetByBookingDay(booking.startDate);
  }

  /** The picture of the form's explanation for `booking`'s day. */
  noBookingIcon(): string | undefined {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return undefined;
    const date = booking.startDate;
    if (this.dayStates.closedOn(date)) return disabledBoatIcon;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking !== undefined && dayBooking.quotaId === store.selectedQuota?.id) return ownBookingIcon;
    return undefined;
  }

  /** The form's explanation for `booking`'s day. */
  bookingInfoDayDescription(): string {
    const store = this.ctx.store;
    const booking = store.booking;
    if (booking === undefined) return "";
    const date = booking.startDate;
    if (this.dayStates.closedOn(date)) return notPossible;
    // A day the form cannot book gives the reason a tap on it gives, not an invitation to book.
    const refusal = this.tap.tapRefusal(date);
    if (refusal !== undefined) return refusal;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking === undefined) return "Não existem reservas para essa data. Reserve agora!";
    if (dayBooking.quotaId !== store.selectedQuota?.id)
      return "Já existem reservas para essa data, mas você pode marcar uma suplência!";
    return "Você já tem reserva para esse dia!";
  }
}
