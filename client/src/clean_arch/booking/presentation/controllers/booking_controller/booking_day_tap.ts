/*
 * Decides what a tap on a calendar day leads to, whether the user made it or a notification stands
 * in for it. The checks run in order and the first failure shows its message; otherwise the
 * store's booking and queue are prepared and a page is chosen from the day's state. A notification
 * first moves the store to the event's quota and month, waits for the loads, then takes the same
 * path. Facts about bookings come from the loaded month, so that load has to come first.
 */
import { AppNamedRoutes } from "@client/app/app_named_routes";
import { BookingPremiumArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import { BookingsPremiumStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_premium_status_enum";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { runInAction } from "mobx";
import type { BookingCalendar } from "./booking_calendar";
import type { BookingDayStates } from "./booking_day_states";
import type { BookingPartContext } from "./booking_part_context";
import type { BookingQueue } from "./booking_queue";
import { firstOfMonth, notPossible } from "./booking_store_helpers";

/**
 * Keyed by the slugs of `getDayBookingType`. A slug without an entry would yield undefined, which
 * `canNavigate` takes as permission, so a new slug needs its message here.
 */
const counterMessages: Record<string, string> = {
  contingencia: "Sua cota de reserva de contigência foi alcançada e você não pode prosseguir...",
  suplencia: "Sua cota de reserva de suplência foi alcançada e você não pode prosseguir...",
  padrao: "Sua cota de reserva padrão foi alcançada e você não pode prosseguir...",
};

/** A tap on a calendar day: the checks that may refuse it and the page it opens. */
export class BookingDayTap {
  constructor(
    private readonly ctx: BookingPartContext,
    private readonly calendar: BookingCalendar,
    private readonly dayStates: BookingDayStates,
    private readonly queue: BookingQueue,
  ) {}

  /** Opens the tapped day's next page; settles when that page is closed, or at once. */
  async onTapDay(date: DateTime): Promise<void> {
    const { store, ui } = this.ctx;
    if (date.month !== store.selectedMonth.month) return;
    if (!this.canNavigate(date)) return;
    const quota = store.selectedQuota;
    const vessel = quota?.vessel;
    // Without a calendar quota there is nothing a booking could belong to.
    if (quota === undefined || vessel === undefined) return;
    // One action makes the booking and its queue change together for observers, and both are in
    // place before the page opens.
    runInAction(() => {
      this.queue.makeBooking(date);
      this.queue.applyQueue(date);
    });
    const route = this.getBookingRoute(date);
    const event = this.dayStates.getBookingPremium(date);
    const args =
      event === undefined
        ? undefined
        : new BookingPremiumArguments({
            bookingPremium: event.copyWith({ vessel }),
            quota,
            maintenance: vessel.getMaintenance(date),
          });
    if (ui.hasNavigator()) await ui.pushNamed(route, args);
  }

  /** Opens the day of the event a notification points at, on the quota that holds it. */
  async handleNotification(notification: NotificationDataEntity | undefined): Promise<void> {
    if (notification === undefined) return;
    const store = this.ctx.store;
    // Cleared before the search, so the notification is gone even when none of the user's quotas
    // holds its event.
    this.ctx.ui.clearNotification();
    const hasEvent = (quota: QuotaEntity) =>
      (quota.vessel?.bookingsPremium ?? []).some((event) => event.id === notification.targetId);
    const quota = store.userQuotas.find(hasEvent);
    if (quota === undefined) return;
    // Compared before the assignment below, after which the two ids would always be equal and the
    // counters would never be reloaded.
    const quotaChanged = store.selectedQuota?.id !== quota.id;
    runInAction(() => {
      store.selectedQuota = quota;
    });
    // The counters must be those of the quota now shown.
    const counters = quotaChanged ? this.calendar.loadRemainingBookings() : Promise.resolve();
    const event = (quota.vessel?.bookingsPremium ?? []).find((e) => e.id === notification.targetId);
    const date = event?.bookingDates[0];
    // An event without dates still leaves its quota selected, but there is no day to open.
    if (date === undefined) {
      await counters;
      return;
    }
    // Both loads must settle before the tap: `onTapDay` ignores a date outside the selected month,
    // and its checks read that month's bookings.
    await Promise.all([counters, this.calendar.changeSelectedMonth(firstOfMonth(date))]);
    await this.onTapDay(date);
  }

  quotaLocked(): boolean {
    return this.ctx.store.selectedQuota?.status?.locked === true;
  }

  /**
   * Shows the message as well as returning the result; the store's `initialize` calls it for the
   * message alone.
   */
  validateQuotaStatus(): boolean {
    if (!this.quotaLocked()) return true;
    this.ctx.ui.snackBarError("Cota bloqueada para reservas...");
    return false;
  }

  /**
   * The lock is tested first, so a locked quota gets that one message and no second refusal for
   * the day.
   */
  private canNavigate(date: DateTime): boolean {
    if (!this.validateQuotaStatus()) return false;
    const refusal = this.tapRefusal(date);
    if (refusal === undefined) return true;
    this.ctx.ui.snackBarError(refusal);
    return false;
  }

  /** The message of the first tap check after the quota lock that fails, or undefined. */
  tapRefusal(date: DateTime): string | undefined {
    const { store, dateHelper } = this.ctx;
    const days = this.dayStates;
    const quota = store.selectedQuota;
    const vessel = quota?.vessel;
    if (vessel?.isInactive) return notPossible;
    const event = days.getBookingPremium(date);
    // Event days are settled entirely in this branch: closure, maintenance and the counters below
    // do not apply to them.
    if (event !== undefined) {
      // A draw of a day gone by can no longer be entered or booked.
      if (dateHelper.isBeforeToday(date)) return notPossible;
      const drawn = event.statusEnum === BookingsPremiumStatusEnum.drawn;
      if (drawn && days.getMyBookingIndex(date) === -1) return "Data premium já reservada para outra cota.";
      // A quota already taking part may still enter an undrawn event that is closed to newcomers.
      // An unset `isEventOpen` counts as closed.
      const takesPart = event.participants.some((p) => p.quotaId === quota?.id);
      if (!drawn && event.isEventOpen !== true && !takesPart)
        return "O evento está fechado para novos participantes.";
      return undefined;
    }
    if (days.marinaClosedOn(date)) return "A marina estará fechada neste dia.";
    if (vessel?.haveMaintenance(date)) return vessel.maintenanceInfo(date) ?? notPossible;
    if (dateHelper.isBeforeToday(date)) return notPossible;
    const dayBooking = days.getBookingFromDay(date);
    // Another quota's booking does not refuse the tap by itself; unless one of these two tests
    // holds, the day goes on to the counter check.
    if (dayBooking !== undefined) {
      if (dayBooking.isTripConfirmed && dayBooking.quotaId !== quota?.id) return notPossible;
      if (dayBooking.contingencyFromOther(quota?.id)) return notPossible;
    }
    const own =
      dayBooking !== undefined && dayBooking.vesselId === vessel?.id && dayBooking.quotaId === quota?.id;
    // Opening the quota's own booking spends nothing, so it works with every counter at zero. For
    // others the slug selects the counter: with defaults at 0 and substitutes at 1, a free
    // "padrao" day is refused while a day held by another quota passes.
    if (!own) {
      const slug = days.getDayBookingType(date).slug;
      const remaining = store.myRemainingBookings;
      const counter =
        slug === "contingencia"
          ? remaining.contingency
          : slug === "suplencia"
            ? remaining.substitutes
            : remaining.defaults;
      if (counter < 1) return counterMessages[slug];
    }
    return undefined;
  }

  /**
   * An event day without an own booking opens the event form for a participant and the onboarding
   * page for anyone else. Once the quota has a booking there, the day is routed like an ordinary
   * one and reaches the preview.
   */
  private getBookingRoute(date: DateTime): string {
    const quotaId = this.ctx.store.selectedQuota?.id;
    const event = this.dayStates.getBookingPremium(date);
    if (event !== undefined && this.dayStates.getMyBookingIndex(date) < 0)
      return event.participants.some((p) => p.quotaId === quotaId)
        ? AppNamedRoutes.bookingPremiumForm.path
        : AppNamedRoutes.bookingPremiumOnBoarding.path;
    // The own booking is preferred by this lookup, so the preview opens even when other quotas
    // share the day; a day held only by others opens the form.
    const dayBooking = this.dayStates.getBookingFromDay(date);
    if (dayBooking === undefined) return AppNamedRoutes.bookingFormScreen.path;
    return dayBooking.quotaId === quotaId
      ? AppNamedRoutes.bookingPreview.path
      : AppNamedRoutes.bookingFormScreen.path;
  }
}
