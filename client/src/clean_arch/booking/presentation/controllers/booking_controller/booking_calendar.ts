import { DateTime } from "@tidemar/common/global/date_time";
import { runInAction } from "mobx";
import { dayHolding, noRemainingBookings, sameMonth } from "./booking_store_helpers";
import type { BookingStoreContext } from "./booking_store_state";

/** The calendar's month, its bookings and the quota's counters. */
export class BookingCalendar {
  // Each load takes a ticket; an answer whose ticket is no longer the latest one is dropped, so a
  // slow answer for an earlier month or quota never overwrites a newer one.
  private monthTicket = 0;
  private countersTicket = 0;

  constructor(private readonly ctx: BookingStoreContext) {}

  /** Drops the answers still on their way. */
  dropAnswers(): void {
    this.monthTicket++;
    this.countersTicket++;
  }

  async changeSelectedMonth(date: DateTime): Promise<void> {
    runInAction(() => {
      this.ctx.state.selectedMonth = date;
    });
    await this.listBookings();
  }

  async changeMonthPage(index: number): Promise<void> {
    const month = this.months()[index];
    if (month === undefined) return;
    runInAction(() => {
      this.ctx.state.selectedMonth = month;
    });
    await this.listBookings();
  }

  async refreshCalendar(): Promise<void> {
    await Promise.all([this.loadRemainingBookings(), this.listBookings()]);
  }

  async listBookings(): Promise<void> {
    const { state, deps, ui } = this.ctx;
    const ticket = ++this.monthTicket;
    const vessel = state.selectedQuota?.vessel;
    const month = state.selectedMonth;
    if (vessel === undefined) {
      runInAction(() => {
        state.loading = false;
      });
      return;
    }
    runInAction(() => {
      state.loading = true;
    });
    const result = await deps.listBookingUseCase.call(month.year, month.month, vessel.id);
    if (ticket !== this.monthTicket) return;
    runInAction(() => {
      state.loading = false;
      if (state.selectedQuota?.vessel?.id !== vessel.id || !sameMonth(state.selectedMonth, month)) return;
      result.get(
        () => ui.snackBarError("Ocorreu um erro ao listar reservas dessa embarcação... :("),
        (list) => {
          state.bookings = dayHolding(list);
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
    const month = this.ctx.state.selectedMonth;
    const helper = this.ctx.dateHelper;
    return helper.populateCalendar(helper.getFirstMonday(month.year, month.month));
  }

  async loadRemainingBookings(): Promise<void> {
    const { state, deps, ui } = this.ctx;
    const ticket = ++this.countersTicket;
    const quota = state.selectedQuota;
    const vessel = quota?.vessel;
    if (quota === undefined || vessel === undefined) return;
    const result = await deps.getRemainingBookingUseCase.call(vessel.id, quota.id);
    if (ticket !== this.countersTicket || state.selectedQuota?.id !== quota.id) return;
    runInAction(() => {
      result.get(
        () => ui.snackBarError("Erro ao listar suas reservas"),
        (remaining) => {
          state.myRemainingBookings = remaining;
        },
      );
    });
  }

  /** No calendar quota: no bookings, no counters, nothing loading. */
  clearCalendarQuota(): void {
    const state = this.ctx.state;
    this.dropAnswers();
    state.selectedQuota = undefined;
    state.bookings = [];
    state.myRemainingBookings = noRemainingBookings();
    state.loading = false;
  }
}
