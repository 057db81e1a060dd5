import { DateTime } from "@tidemar/common/global/date_time";
import { runInAction } from "mobx";
import type { BookingPartContext } from "./booking_part_context";
import { dayHolding, noRemainingBookings, sameMonth } from "./booking_store_helpers";

/** The calendar's month, its bookings and the quota's counters. */
export class BookingCalendar {
  // Each load takes a ticket; an answer whose ticket is no longer the latest one is dropped, so a
  // slow answer for an earlier month or quota never overwrites a newer one.
  private monthTicket = 0;
  private countersTicket = 0;

  constructor(private readonly ctx: BookingPartContext) {}

  /** Drops the answers still on their way. */
  dropAnswers(): void {
    this.monthTicket++;
    this.countersTicket++;
  }

  async changeSelectedMonth(date: DateTime): Promise<void> {
    runInAction(() => {
      this.ctx.store.selectedMonth = date;
    });
    await this.listBookings();
  }

  async changeMonthPage(index: number): Promise<void> {
    const month = this.months()[index];
    if (month === undefined) return;
    runInAction(() => {
      this.ctx.store.selectedMonth = month;
    });
    await this.listBookings();
  }

  async refreshCalendar(): Promise<void> {
    await Promise.all([this.loadRemainingBookings(), this.listBookings()]);
  }

  async listBookings(): Promise<void> {
    const { store, deps, ui } = this.ctx;
    const ticket = ++this.monthTicket;
    const vessel = store.selectedQuota?.vessel;
    const month = store.selectedMonth;
    if (vessel === undefined) {
      runInAction(() => {
        store.loading = false;
      });
      return;
    }
    runInAction(() => {
      store.loading = true;
    });
    const result = await deps.listBookingUseCase.call(month.year, month.month, vessel.id);
    if (ticket !== this.monthTicket) return;
    runInAction(() => {
      store.loading = false;
      if (store.selectedQuota?.vessel?.id !== vessel.id || !sameMonth(store.selectedMonth, month)) return;
      result.get(
        () => ui.snackBarError("Ocorreu um erro ao listar reservas dessa embarcação... :("),
        (list) => {
          store.bookings = dayHolding(list);
        },
      );
    });
  }

  /** The 13 months offered: the current one and the 12 after it, each at local midnight of its 1st. */
  months(): DateTime[] {
    const now = this.ctx.clock.now();
    return Array.from({ length: 13 }, (_, i) => {
      const index = now.month - 1 + i;
      return DateTime.local(now.year + Math.floor(index / 12), (index % 12) + 1, 1);
    });
  }

  /** The 42 dates of the shown month's grid, from the Monday on or before the 1st. */
  days(): DateTime[] {
    const month = this.ctx.store.selectedMonth;
    const helper = this.ctx.dateHelper;
    return helper.populateCalendar(helper.getFirstMonday(month.year, month.month));
  }

  async loadRemainingBookings(): Promise<void> {
    const { store, deps, ui } = this.ctx;
    const ticket = ++this.countersTicket;
    const quota = store.selectedQuota;
    const vessel = quota?.vessel;
    if (quota === undefined || vessel === undefined) return;
    const result = await deps.getRemainingBookingUseCase.call(vessel.id, quota.id);
    if (ticket !== this.countersTicket || store.selectedQuota?.id !== quota.id) return;
    runInAction(() => {
      result.get(
        () => ui.snackBarError("Erro ao listar suas reservas"),
        (remaining) => {
          store.myRemainingBookings = remaining;
        },
      );
    });
  }

  /** No calendar quota: no bookings, no counters, nothing loading. */
  clearCalendarQuota(): void {
    const store = this.ctx.store;
    this.dropAnswers();
    store.selectedQuota = undefined;
    store.bookings = [];
    store.myRemainingBookings = noRemainingBookings();
    store.loading = false;
  }
}
