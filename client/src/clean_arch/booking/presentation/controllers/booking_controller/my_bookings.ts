import { AppNamedRoutes } from "@client/app/app_named_routes";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { runInAction } from "mobx";
import type { BookingCalendar } from "./booking_calendar";
import type { BookingPartContext } from "./booking_part_context";
import type { BookingQueue } from "./booking_queue";
import { firstOfMonth, queueUpTo, sameMonth } from "./booking_store_helpers";

/** "Minhas reservas": the active bookings and the history, by quota, and the opening of one of them. */
export class MyBookings {
  // An answer for an earlier filter is dropped once a newer load has started.
  private ticket = 0;

  constructor(
    private readonly ctx: BookingPartContext,
    private readonly calendar: BookingCalendar,
    private readonly queue: BookingQueue,
  ) {}

  /** Drops the answers still on their way. */
  dropAnswers(): void {
    this.ticket++;
  }

  filteredUserQuotas(): QuotaEntity[] {
    const { selectedBookingListQuota: filter, userQuotas } = this.ctx.store;
    if (filter === undefined) return userQuotas;
    return userQuotas.filter((q) => q.id === filter.id);
  }

  /** One quota id; or every id followed by a comma ("12,15,"); or empty. */
  private quotaIdList(): string {
    const filter = this.ctx.store.selectedBookingListQuota;
    if (filter !== undefined) return String(filter.id);
    return this.ctx.store.userQuotas.map((q) => `${q.id},`).join("");
  }

  async initializeMyBookings(): Promise<void> {
    const { store, deps, ui } = this.ctx;
    const ticket = ++this.ticket;
    runInAction(() => {
      store.loadingMyBookings = true;
    });
    const [active, history] = await Promise.all([
      deps.getMyActiveBookingsUseCase.call(this.quotaIdList()),
      deps.getMyBookingHistoryUseCase.call(),
    ]);
    if (ticket !== this.ticket) return;
    runInAction(() => {
      active.get(
        () => ui.snackBarError("Ocorreu um erro ao listar suas reservas... :("),
        (list) => {
          store.myActiveBookings = list;
        },
      );
      history.get(
        () => ui.snackBarError("Ocorreu um erro ao listar seu histórico de reservas... :("),
        (list) => {
          store.myBookingHistory = list;
        },
      );
      store.loadingMyBookings = false;
    });
  }

  async selectBookingListQuota(quota: QuotaEntity | undefined): Promise<void> {
    runInAction(() => {
      this.ctx.store.selectedBookingListQuota = quota;
    });
    await this.initializeMyBookings();
  }

  /**
   * Opens an active booking's preview after bringing the calendar to its month. A booking of another
   * vessel than the calendar's takes its queue from its own vessel's month, loaded for it.
   */
  async openMyBooking(booking: BookingEntity): Promise<void> {
    const { store, ui } = this.ctx;
    runInAction(() => {
      store.booking = booking;
    });
    const start = booking.startDate;
    const calendarVessel = store.selectedQuota?.vessel?.id;
    const otherMonth = !sameMonth(start, store.selectedMonth);
    const otherVessel = calendarVessel !== undefined && booking.vesselId !== calendarVessel;
    if (otherMonth || otherVessel) {
      runInAction(() => {
        store.loadingBookingId = booking.id;
      });
      await Promise.all([
        otherMonth ? this.calendar.changeSelectedMonth(firstOfMonth(start)) : undefined,
        otherVessel ? this.queue.loadOpenedVesselMonth(booking) : undefined,
      ]);
      runInAction(() => {
        store.loadingBookingId = undefined;
      });
      // Another booking was opened meanwhile: this one's queue and page are no longer wanted.
      if (store.booking !== booking) return;
    }
    runInAction(() => {
      const day = this.queue.monthOfVessel(booking).filter((b) => b.isInThisDay(start));
      store.queue = queueUpTo(day, booking.quotaId);
    });
    if (ui.hasNavigator()) await ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }

  openBookingHistory(booking: BookingEntity): void {
    const { store, ui } = this.ctx;
    store.booking = booking;
    store.queue = [booking];
    if (ui.hasNavigator()) void ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }
}
