import { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingStatusEntity } from "@tidemar/common/bookings/domain/entities/booking_status_entity";
import { DateTime } from "@tidemar/common/global/date_time";
import { makeObservable, observableRef, runInAction } from "mobx";
import type { BookingDayStates } from "./booking_day_states";
import type { BookingPartContext } from "./booking_part_context";
import { dayHolding, firstOfMonth, holdsDay, queueUpTo, sameMonth } from "./booking_store_helpers";

/** A month of bookings of another vessel than the calendar's, loaded for a booking opened from the lists. */
interface VesselMonth {
  readonly vesselId: number;
  readonly month: DateTime;
  readonly bookings: readonly BookingEntity[];
}

/** The booking being opened or made, and the queue of its day. */
export class BookingQueue {
  openedVesselMonth: VesselMonth | undefined = undefined;
  private openedVesselTicket = 0;

  constructor(
    private readonly ctx: BookingPartContext,
    private readonly dayStates: BookingDayStates,
  ) {
    makeObservable(this, { openedVesselMonth: observableRef }, { name: "BookingQueue" });
  }

  /** Drops the other vessel's month and any answer for it still on its way. */
  reset(): void {
    this.openedVesselTicket++;
    this.openedVesselMonth = undefined;
  }

  /** The calendar quota's booking of the day, or a new one for it. */
  makeBooking(date: DateTime): void {
    const store = this.ctx.store;
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking !== undefined && dayBooking.quotaId === store.selectedQuota?.id) {
      store.booking = dayBooking.copyWith({ isCurrentOnQueue: this.headsItsQueue(dayBooking) });
      return;
    }
    store.booking = this.newBooking(date);
  }

  /** A standard day-holding booking heads its day; any other heads it when it is the day's first. */
  private headsItsQueue(booking: BookingEntity): boolean {
    if (booking.isDefault) return true;
    return this.dayStates.dayBookings(booking.startDate)[0]?.id === booking.id;
  }

  private newBooking(date: DateTime): BookingEntity {
    const { store, ui } = this.ctx;
    const quota = store.selectedQuota!;
    const start = DateTime.local(date.year, date.month, date.day, 8);
    const type = this.dayStates.getDayBookingType(date);
    return new BookingEntity({
      id: -1,
      active: true,
      bookingTypeId: -1,
      quotaId: quota.id,
      vesselId: quota.vessel!.id,
      creatorId: store.user?.id,
      bookingStatusId: -1,
      position: -1,
      startDate: start,
      endDate: start,
      status: new BookingStatusEntity(-1, "aguardando_janela_de_confirmacao"),
      type,
      validTraits: [store.leisureTrait],
      quota,
      isCurrentOnQueue: type.slug === "padrao",
      origin: "app",
      appVersion: ui.appVersion(),
    });
  }

  applyQueue(date: DateTime): void {
    this.ctx.store.queue = queueUpTo(this.dayStates.dayBookings(date), this.ctx.store.selectedQuota?.id);
  }

  /**
   * The month's day-holding bookings of `booking`'s vessel: the calendar's month, or, for a booking
   * of another vessel, that vessel's month loaded when the booking was opened (none before).
   */
  monthOfVessel(booking: BookingEntity): readonly BookingEntity[] {
    const store = this.ctx.store;
    const calendarVessel = store.selectedQuota?.vessel?.id;
    if (calendarVessel === undefined || booking.vesselId === calendarVessel) return store.bookings;
    const opened = this.openedVesselMonth;
    if (opened === undefined || opened.vesselId !== booking.vesselId) return [];
    return sameMonth(opened.month, booking.startDate) ? opened.bookings : [];
  }

  async loadOpenedVesselMonth(booking: BookingEntity): Promise<void> {
    const ticket = ++this.openedVesselTicket;
    const month = firstOfMonth(booking.startDate);
    const result = await this.ctx.deps.listBookingUseCase.call(month.year, month.month, booking.vesselId);
    if (ticket !== this.openedVesselTicket) return;
    runInAction(() => {
      result.get(
        () => this.ctx.ui.snackBarError("Ocorreu um erro ao listar reservas dessa embarcação... :("),
        (list) => {
          this.openedVesselMonth = { vesselId: booking.vesselId, month, bookings: dayHolding(list) };
        },
      );
    });
  }

  /** The other day-holding booking of `booking`'s vessel and day with the smallest id. */
  nextBookingSubstitute(): BookingEntity | undefined {
    const booking = this.ctx.store.booking;
    if (booking === undefined) return undefined;
    let next: BookingEntity | undefined;
    for (const b of this.monthOfVessel(booking)) {
      if (b.id === booking.id || !holdsDay(b) || !b.isInThisDay(booking.startDate)) continue;
      if (next === undefined || b.id < next.id) next = b;
    }
    return next;
  }
}
