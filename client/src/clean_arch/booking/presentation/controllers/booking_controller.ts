import { AppNamedRoutes } from "@client/app/app_named_routes";
import type { CancelBookingUseCase } from "@client/clean_arch/booking/domain/usecases/cancel_booking_use_case";
import type { ConfirmBookingUseCase } from "@client/clean_arch/booking/domain/usecases/confirm_booking_use_case";
import type { GetMyActiveBookingsUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_active_bookings_use_case";
import type { GetMyBookingHistoryUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_booking_history_use_case";
import { BookingPremiumArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingStatusEntity } from "@tidemar/common/bookings/domain/entities/booking_status_entity";
import { BookingTypeEntity } from "@tidemar/common/bookings/domain/entities/booking_type_entity";
import { BookingValidTraitEntity } from "@tidemar/common/bookings/domain/entities/booking_valid_trait_entity";
import { BookingValidTraitsEntity } from "@tidemar/common/bookings/domain/entities/booking_valid_traits_entity";
import { RemainingBookingsEntity } from "@tidemar/common/bookings/domain/entities/remaining_bookings_entity";
import { BookingTypeEnum } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsPremiumStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_premium_status_enum";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import type { BookUseCase } from "@tidemar/common/bookings/domain/usecases/book_use_case";
import type { GetRemainingBookingUseCase } from "@tidemar/common/bookings/domain/usecases/get_remaining_booking_use_case";
import type { ListBookingUseCase } from "@tidemar/common/bookings/domain/usecases/list_booking_use_case";
import { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { type Clock, systemClock } from "@tidemar/common/global/clock";
import { DateHelper } from "@tidemar/common/global/date_helper";
import { DateTime } from "@tidemar/common/global/date_time";
import type { Duration } from "@tidemar/common/global/duration";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { BookingExtension } from "../extensions/booking_extension";
import { BookingSharing } from "./booking_sharing";
import type { BookingUi } from "./booking_ui";

export interface BookingControllerDeps {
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
  clock?: Clock;
  dateHelper?: DateHelper;
}

const leisureSlug = "assessor_de_lazer";
const notPossible = "Não é possível agendar nesta data.";
const disabledBoatIcon = "assets/icons/booking_list/boat_disable_icon.svg";
const ownBookingIcon = "assets/icons/booking_list/ship_icon.svg";

const counterMessages: Record<string, string> = {
  contingencia: "Sua cota de reserva de contigência foi alcançada e você não pode prosseguir...",
  suplencia: "Sua cota de reserva de suplência foi alcançada e você não pode prosseguir...",
  padrao: "Sua cota de reserva padrão foi alcançada e você não pode prosseguir...",
};

const noRemainingBookings = (): RemainingBookingsEntity =>
  new RemainingBookingsEntity({ defaults: 0, substitutes: 0, contingency: 0 });

const firstOfMonth = (date: DateTime): DateTime => DateTime.local(date.year, date.month, 1);
const sameMonth = (a: DateTime, b: DateTime): boolean => a.year === b.year && a.month === b.month;
const dayKey = (date: DateTime): number => date.year * 10_000 + date.month * 100 + date.day;
const holdsDay = (booking: BookingEntity): boolean => booking.statusValue.occupiesDay;
/** The bookings of a month's answer that hold their day, by `position`. */
const dayHolding = (list: readonly BookingEntity[]): BookingEntity[] =>
  list.filter(holdsDay).sort((a, b) => a.position - b.position);

/** A month of bookings of another vessel than the calendar's, loaded for a booking opened from the lists. */
interface VesselMonth {
  readonly vesselId: number;
  readonly month: DateTime;
  readonly bookings: readonly BookingEntity[];
}

/**
 * The one booking store: the calendar's quota, month, bookings and counters, the booking being
 * opened or edited with its queue, and the lists of "Minhas reservas".
 */
export class BookingController {
  /** The leisure assessor, chosen on every new booking. */
  readonly leisureTrait = new BookingValidTraitsEntity({
    bookingId: -1,
    bookingValidTraitId: -1,
    validTrait: new BookingValidTraitEntity(-1, leisureSlug),
  });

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
  private openedVesselMonth: VesselMonth | undefined = undefined;

  private readonly deps: BookingControllerDeps;
  private readonly ui: BookingUi;
  private readonly sharing: Pick<BookingSharing, "share">;
  private readonly clock: Clock;
  private readonly dateHelper: DateHelper;

  // Each load takes a ticket; an answer whose ticket is no longer the latest one is dropped, so a
  // slow answer for an earlier month, quota or filter never overwrites a newer one.
  private monthTicket = 0;
  private countersTicket = 0;
  private myBookingsTicket = 0;
  private openedVesselTicket = 0;

  constructor(deps: BookingControllerDeps) {
    this.deps = deps;
    this.ui = deps.ui;
    this.sharing = deps.sharing ?? new BookingSharing({ ui: deps.ui });
    this.clock = deps.clock ?? systemClock;
    this.dateHelper = deps.dateHelper ?? new DateHelper(this.clock);
    this.selectedMonth = firstOfMonth(this.clock.now());
    makeObservable<BookingController, "dayIndex" | "openedVesselMonth">(
      this,
      {
        myRemainingBookings: observableRef,
        selectedMonth: observableRef,
        loading: observable,
        loadingMyBookings: observable,
        selectedQuota: observableRef,
        loadingBookingId: observable,
        user: observableRef,
        bookings: observableShallow,
        myActiveBookings: observableShallow,
        myBookingHistory: observableShallow,
        booking: observableRef,
        formMode: observable,
        queue: observableShallow,
        selectedBookingListQuota: observableRef,
        openedVesselMonth: observableRef,
        selectCalendarQuota: action,
        startLoading: action,
        reset: action,
        setBookingDate: action,
        setBookingDepartureTime: action,
        toggleLeisureAccessor: action,
        formModeON: action,
        formModeOff: action,
        openBookingHistory: action,
        days: computed,
        dayIndex: computed({ keepAlive: true }),
        nextBookingSubstitute: computed,
        canBook: computed,
        bookingDayIsPremium: computed,
        hasSelectedVesselMaintenance: computed,
        daysOnBookingMonth: computed,
        selectedBookingWidgetDay: computed,
        userQuotas: computed,
        filteredUserQuotas: computed,
        showBookingHistory: computed,
        showEmptyBookingHistory: computed,
      },
      { name: "BookingControllerBase" },
    );
    deps.resets?.register(() => this.reset());
  }

  // ---------------------------------------------------------------- state, initialisation, month

  /**
   * Takes the signed-in user. Another user than the last one starts from a clean store; a user
   * without quotas shows no quota, bookings or counters.
   */
  async initialize(user: UserEntity, options: { notification?: NotificationDataEntity } = {}): Promise<void> {
    const quotas = user.quotas ?? [];
    runInAction(() => {
      if (this.user !== undefined && this.user.id !== user.id) this.reset();
      this.user = user;
      if (quotas.length === 0) this.clearCalendarQuota();
    });
    if (quotas.length > 0) {
      this.selectCalendarQuota(quotas[0]);
      if (quotas.length === 1) await this.selectBookingListQuota(quotas[0]);
      this.validateQuotaStatus();
    }
    await this.refreshCalendar();
    await this.handleNotification(options.notification);
  }

  /** Back to the state of a new store; in-flight answers are dropped. Run at log-out. */
  reset(): void {
    this.monthTicket++;
    this.countersTicket++;
    this.myBookingsTicket++;
    this.openedVesselTicket++;
    this.openedVesselMonth = undefined;
    this.myRemainingBookings = noRemainingBookings();
    this.selectedMonth = firstOfMonth(this.clock.now());
    this.loading = false;
    this.loadingMyBookings = false;
    this.selectedQuota = undefined;
    this.loadingBookingId = undefined;
    this.user = undefined;
    this.bookings = [];
    this.myActiveBookings = [];
    this.myBookingHistory = [];
    this.booking = undefined;
    this.formMode = false;
    this.queue = [];
    this.selectedBookingListQuota = undefined;
  }

  selectCalendarQuota(quota: QuotaEntity): void {
    this.selectedQuota = quota;
  }

  startLoading(): void {
    this.loading = true;
  }

  async changeSelectedMonth(date: DateTime): Promise<void> {
    runInAction(() => {
      this.selectedMonth = date;
    });
    await this.listBookings();
  }

  async changeMonthPage(index: number): Promise<void> {
    const month = this.months[index];
    if (month === undefined) return;
    runInAction(() => {
      this.selectedMonth = month;
    });
    await this.listBookings();
  }

  async refreshCalendar(): Promise<void> {
    await Promise.all([this.loadRemainingBookings(), this.listBookings()]);
  }

  async listBookings(): Promise<void> {
    const ticket = ++this.monthTicket;
    const vessel = this.selectedQuota?.vessel;
    const month = this.selectedMonth;
    if (vessel === undefined) {
      runInAction(() => {
        this.loading = false;
      });
      return;
    }
    runInAction(() => {
      this.loading = true;
    });
    const result = await this.deps.listBookingUseCase.call(month.year, month.month, vessel.id);
    if (ticket !== this.monthTicket) return;
    runInAction(() => {
      this.loading = false;
      if (this.selectedQuota?.vessel?.id !== vessel.id || !sameMonth(this.selectedMonth, month)) return;
      result.get(
        () => this.ui.snackBarError("Ocorreu um erro ao listar reservas dessa embarcação... :("),
        (list) => {
          this.bookings = dayHolding(list);
        },
      );
    });
  }

  /** The 13 months offered: the current one and the 12 after it, each at local midnight of its 1st. */
  get months(): DateTime[] {
    const now = this.clock.now();
    return Array.from({ length: 13 }, (_, i) => {
      const index = now.month - 1 + i;
      return DateTime.local(now.year + Math.floor(index / 12), (index % 12) + 1, 1);
    });
  }

  /** The 42 dates of the shown month's grid, from the Monday on or before the 1st. */
  get days(): DateTime[] {
    const month = this.selectedMonth;
    return this.dateHelper.populateCalendar(this.dateHelper.getFirstMonday(month.year, month.month));
  }

  private async loadRemainingBookings(): Promise<void> {
    const ticket = ++this.countersTicket;
    const quota = this.selectedQuota;
    const vessel = quota?.vessel;
    if (quota === undefined || vessel === undefined) return;
    const result = await this.deps.getRemainingBookingUseCase.call(vessel.id, quota.id);
    if (ticket !== this.countersTicket || this.selectedQuota?.id !== quota.id) return;
    runInAction(() => {
      result.get(
        () => this.ui.snackBarError("Erro ao listar suas reservas"),
        (remaining) => {
          this.myRemainingBookings = remaining;
        },
      );
    });
  }

  private clearCalendarQuota(): void {
    this.monthTicket++;
    this.countersTicket++;
    this.selectedQuota = undefined;
    this.bookings = [];
    this.myRemainingBookings = noRemainingBookings();
    this.loading = false;
  }

  private quotaLocked(): boolean {
    return this.selectedQuota?.status?.locked === true;
  }

  private validateQuotaStatus(): boolean {
    if (!this.quotaLocked()) return true;
    this.ui.snackBarError("Cota bloqueada para reservas...");
    return false;
  }

  private async handleNotification(notification: NotificationDataEntity | undefined): Promise<void> {
    if (notification === undefined) return;
    this.ui.clearNotification();
    const hasEvent = (quota: QuotaEntity) =>
      (quota.vessel?.bookingsPremium ?? []).some((event) => event.id === notification.targetId);
    const quota = this.userQuotas.find(hasEvent);
    if (quota === undefined) return;
    const quotaChanged = this.selectedQuota?.id !== quota.id;
    runInAction(() => {
      this.selectedQuota = quota;
    });
    // The counters must be those of the quota now shown.
    const counters = quotaChanged ? this.loadRemainingBookings() : Promise.resolve();
    const event = (quota.vessel?.bookingsPremium ?? []).find((e) => e.id === notification.targetId);
    const date = event?.bookingDates[0];
    if (date === undefined) {
      await counters;
      return;
    }
    await Promise.all([counters, this.changeSelectedMonth(firstOfMonth(date))]);
    await this.onTapDay(date);
  }

  // ---------------------------------------------------------------- day states

  /** The month's day-holding bookings by calendar day, in the order of `bookings`. */
  private get dayIndex(): Map<number, BookingEntity[]> {
    const index = new Map<number, BookingEntity[]>();
    for (const booking of this.bookings) {
      if (!holdsDay(booking)) continue;
      const key = dayKey(booking.startDate);
      const list = index.get(key);
      if (list) list.push(booking);
      else index.set(key, [booking]);
    }
    return index;
  }

  private dayBookings(date: DateTime): BookingEntity[] {
    return this.dayIndex.get(dayKey(date)) ?? [];
  }

  private getMyBookingIndex(date: DateTime): number {
    const quota = this.selectedQuota;
    if (quota === undefined) return -1;
    const vesselId = quota.vessel?.id;
    return this.dayBookings(date).findIndex((b) => b.quotaId === quota.id && b.vesselId === vesselId);
  }

  private getBookingFromDay(date: DateTime): BookingEntity | undefined {
    const day = this.dayBookings(date);
    if (day.length === 0) return undefined;
    const quotaId = this.selectedQuota?.id;
    return day.find((b) => b.quotaId === quotaId) ?? day[0];
  }

  private getBookingPremium(date: DateTime): BookingPremiumEntity | undefined {
    const events = this.selectedQuota?.vessel?.bookingsPremium ?? [];
    return events.find((event) => event.bookingDates.some((d) => this.dateHelper.isSameDay(d, date)));
  }

  private hasBookingPremium(date: DateTime): boolean {
    return this.getBookingPremium(date) !== undefined;
  }

  private marinaClosedOn(date: DateTime): boolean {
    const marina = this.selectedQuota?.vessel?.marina;
    return marina !== undefined && !marina.isOpen(date);
  }

  /** The state of a calendar day. A plain read, so that observers track what it reads. */
  getWidgetByBookingDay(date: DateTime): BookingDayTile {
    if (date.month !== this.selectedMonth.month) return BookingDayTile.otherMonth();
    const vessel = this.selectedQuota?.vessel;
    if (vessel?.isInactive) return BookingDayTile.dayOff();
    if (this.dateHelper.isBeforeToday(date)) return BookingDayTile.dayOff();
    const maintenance = vessel?.haveMaintenance(date) ?? false;
    const day = this.dayBookings(date);
    const ownIndex = this.getMyBookingIndex(date);
    const event = this.getBookingPremium(date);
    if (event !== undefined)
      return BookingDayTile.premium({
        drawn: event.drawn !== undefined,
        maintenance,
        hasOwnBooking: ownIndex >= 0,
        ownBookingIsDefault: ownIndex >= 0 && day[ownIndex].isDefault,
      });
    if (this.marinaClosedOn(date)) return BookingDayTile.marineClose();
    if (maintenance) return BookingDayTile.maintenance();
    if (this.dateHelper.isMarinaClosed(date)) return BookingDayTile.dayOff();
    if (day.length === 0) return BookingDayTile.free(date, this.dateHelper);
    if (ownIndex < 0) {
      const blocked = day.some(
        (b) =>
          b.typeValue === BookingTypeEnum.contingency ||
          b.statusValue === BookingsStatusEnum.confirmed ||
          b.statusValue === BookingsStatusEnum.shipped,
      );
      return blocked ? BookingDayTile.dayOff() : BookingDayTile.withOtherQuotaBookings(date);
    }
    const own = day[ownIndex];
    return BookingDayTile.byTypeAndStatus(own.statusValue, own.typeValue);
  }

  // ---------------------------------------------------------------- day tap

  /** Opens the tapped day's next page; settles when that page is closed, or at once. */
  async onTapDay(date: DateTime): Promise<void> {
    if (date.month !== this.selectedMonth.month) return;
    if (!this.canNavigate(date)) return;
    const quota = this.selectedQuota;
    const vessel = quota?.vessel;
    // Without a calendar quota there is nothing a booking could belong to.
    if (quota === undefined || vessel === undefined) return;
    runInAction(() => {
      this.makeBooking(date);
      this.applyQueue(date);
    });
    const route = this.getBookingRoute(date);
    const event = this.getBookingPremium(date);
    const args =
      event === undefined
        ? undefined
        : new BookingPremiumArguments({
            bookingPremium: event.copyWith({ vessel }),
            quota,
            maintenance: vessel.getMaintenance(date),
          });
    if (this.ui.hasNavigator()) await this.ui.pushNamed(route, args);
  }

  private getDayBookingType(date: DateTime): BookingTypeEntity {
    if (this.getBookingFromDay(date) !== undefined) return new BookingTypeEntity(-1, "suplencia");
    if (this.dateHelper.isTodayBeforeCloseMarina(date)) return new BookingTypeEntity(-1, "contingencia");
    return new BookingTypeEntity(-1, "padrao");
  }

  private canNavigate(date: DateTime): boolean {
    if (!this.validateQuotaStatus()) return false;
    const refusal = this.tapRefusal(date);
    if (refusal === undefined) return true;
    this.ui.snackBarError(refusal);
    return false;
  }

  /** The message of the first tap check after the quota lock that fails, or undefined. */
  private tapRefusal(date: DateTime): string | undefined {
    const quota = this.selectedQuota;
    const vessel = quota?.vessel;
    if (vessel?.isInactive) return notPossible;
    const event = this.getBookingPremium(date);
    if (event !== undefined) {
      // A draw of a day gone by can no longer be entered or booked.
      if (this.dateHelper.isBeforeToday(date)) return notPossible;
      const drawn = event.statusEnum === BookingsPremiumStatusEnum.drawn;
      if (drawn && this.getMyBookingIndex(date) === -1) return "Data premium já reservada para outra cota.";
      const takesPart = event.participants.some((p) => p.quotaId === quota?.id);
      if (!drawn && event.isEventOpen !== true && !takesPart)
        return "O evento está fechado para novos participantes.";
      return undefined;
    }
    if (this.marinaClosedOn(date)) return "A marina estará fechada neste dia.";
    if (vessel?.haveMaintenance(date)) return vessel.maintenanceInfo(date) ?? notPossible;
    if (this.dateHelper.isBeforeToday(date)) return notPossible;
    const dayBooking = this.getBookingFromDay(date);
    if (dayBooking !== undefined) {
      if (dayBooking.isTripConfirmed && dayBooking.quotaId !== quota?.id) return notPossible;
      if (dayBooking.contingencyFromOther(quota?.id)) return notPossible;
    }
    const own =
      dayBooking !== undefined && dayBooking.vesselId === vessel?.id && dayBooking.quotaId === quota?.id;
    if (!own) {
      const slug = this.getDayBookingType(date).slug;
      const remaining = this.myRemainingBookings;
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

  private getBookingRoute(date: DateTime): string {
    const quotaId = this.selectedQuota?.id;
    const event = this.getBookingPremium(date);
    if (event !== undefined && this.getMyBookingIndex(date) < 0)
      return event.participants.some((p) => p.quotaId === quotaId)
        ? AppNamedRoutes.bookingPremiumForm.path
        : AppNamedRoutes.bookingPremiumOnBoarding.path;
    const dayBooking = this.getBookingFromDay(date);
    if (dayBooking === undefined) return AppNamedRoutes.bookingFormScreen.path;
    return dayBooking.quotaId === quotaId
      ? AppNamedRoutes.bookingPreview.path
      : AppNamedRoutes.bookingFormScreen.path;
  }

  // ---------------------------------------------------------------- booking actions and queue

  private makeBooking(date: DateTime): void {
    const dayBooking = this.getBookingFromDay(date);
    if (dayBooking !== undefined && dayBooking.quotaId === this.selectedQuota?.id) {
      this.booking = dayBooking.copyWith({ isCurrentOnQueue: this.headsItsQueue(dayBooking) });
      return;
    }
    this.booking = this.newBooking(date);
  }

  /** A standard day-holding booking heads its day; any other heads it when it is the day's first. */
  private headsItsQueue(booking: BookingEntity): boolean {
    if (booking.isDefault) return true;
    return this.dayBookings(booking.startDate)[0]?.id === booking.id;
  }

  private newBooking(date: DateTime): BookingEntity {
    const quota = this.selectedQuota!;
    const start = DateTime.local(date.year, date.month, date.day, 8);
    const type = this.getDayBookingType(date);
    return new BookingEntity({
      id: -1,
      active: true,
      bookingTypeId: -1,
      quotaId: quota.id,
      vesselId: quota.vessel!.id,
      creatorId: this.user?.id,
      bookingStatusId: -1,
      position: -1,
      startDate: start,
      endDate: start,
      status: new BookingStatusEntity(-1, "aguardando_janela_de_confirmacao"),
      type,
      validTraits: [this.leisureTrait],
      quota,
      isCurrentOnQueue: type.slug === "padrao",
      origin: "app",
      appVersion: this.ui.appVersion(),
    });
  }

  private applyQueue(date: DateTime): void {
    this.queue = queueUpTo(this.dayBookings(date), this.selectedQuota?.id);
  }

  /**
   * The month's day-holding bookings of `booking`'s vessel: the calendar's month, or, for a booking
   * of another vessel, that vessel's month loaded when the booking was opened (none before).
   */
  private monthOfVessel(booking: BookingEntity): readonly BookingEntity[] {
    const calendarVessel = this.selectedQuota?.vessel?.id;
    if (calendarVessel === undefined || booking.vesselId === calendarVessel) return this.bookings;
    const opened = this.openedVesselMonth;
    if (opened === undefined || opened.vesselId !== booking.vesselId) return [];
    return sameMonth(opened.month, booking.startDate) ? opened.bookings : [];
  }

  /** Creates `booking` with the given notes; settles when the preview it opens is closed. */
  async book(description: string): Promise<void> {
    const booking = this.booking;
    if (booking === undefined) return;
    this.ui.loadingScreen("Agendando sua reserva...");
    const result = await this.deps.bookUseCase.call(
      booking.copyWith({ description, origin: "app", appVersion: this.ui.appVersion() }),
    );
    if (result.isReject) {
      this.ui.dismissLoading();
      this.ui.snackBarError("Ocorreu um erro ao agendar sua reserva... :(");
      return;
    }
    const created = result.value;
    runInAction(() => {
      this.booking = created;
      // The month as it stands does not hold the new booking yet: its queue is taken again from
      // the refreshed month, unless another booking has been opened meanwhile.
      void this.refreshCalendar().then(() =>
        runInAction(() => {
          if (this.booking?.id === created.id) this.applyQueue(created.startDate);
        }),
      );
      this.applyQueue(created.startDate);
    });
    this.ui.dismissLoading();
    if (this.ui.hasNavigator()) await this.ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }

  async confirm(): Promise<void> {
    await this.changeBooking(
      "Confirmando sua reserva...",
      (id) => this.deps.confirmBookingUseCase.call(id),
      "Ocorreu um erro ao confirmar sua reserva... :(",
    );
  }

  async cancel(): Promise<void> {
    await this.changeBooking(
      "Cancelando sua reserva",
      (id) => this.deps.cancelBookingUseCase.call(id),
      "Ocorreu um erro ao cancelar sua reserva... :(",
    );
  }

  private async changeBooking(
    loadingMessage: string,
    send: (id: number) => ReturnType<ConfirmBookingUseCase["call"]>,
    errorMessage: string,
  ): Promise<void> {
    const booking = this.booking;
    if (booking === undefined) return;
    this.ui.loadingScreen(loadingMessage);
    const result = await send(booking.id);
    if (result.isReject) {
      this.ui.dismissLoading();
      this.ui.snackBarError(errorMessage);
      return;
    }
    const changed = result.value;
    runInAction(() => {
      this.booking = changed;
      void this.refreshCalendar();
    });
    this.ui.dismissLoading();
  }

  /** The preview's main button: confirms a booking that awaits its confirmation, shares a confirmed one. */
  async onBookingActionTapped(): Promise<void> {
    const booking = this.booking;
    if (booking === undefined) return;
    const ext = new BookingExtension(booking);
    if (ext.canConfirm) await this.confirm();
    else if (ext.canShare) await this.sharing.share(booking);
  }

  /** The other day-holding booking of `booking`'s vessel and day with the smallest id. */
  get nextBookingSubstitute(): BookingEntity | undefined {
    const booking = this.booking;
    if (booking === undefined) return undefined;
    let next: BookingEntity | undefined;
    for (const b of this.monthOfVessel(booking)) {
      if (b.id === booking.id || !holdsDay(b) || !b.isInThisDay(booking.startDate)) continue;
      if (next === undefined || b.id < next.id) next = b;
    }
    return next;
  }

  // ---------------------------------------------------------------- form state

  formModeON(): void {
    this.formMode = true;
  }

  formModeOff(): void {
    this.formMode = false;
  }

  /** Moves `booking` to the given day at 08:00, its end along with it, and recomputes the queue. */
  setBookingDate(date: DateTime): void {
    const start = DateTime.local(date.year, date.month, date.day, 8);
    const type = this.getDayBookingType(start);
    if (this.booking !== undefined) this.booking = moved(this.booking, start, type);
    this.applyQueue(start);
  }

  setBookingDepartureTime(duration: Duration): void {
    const booking = this.booking;
    if (booking === undefined) return;
    const hour = duration.inHours;
    const minute = duration.inMinutes - 60 * hour;
    const s = booking.startDate;
    const start = DateTime.local(s.year, s.month, s.day, hour, minute);
    this.booking = moved(booking, start, this.getDayBookingType(start));
  }

  toggleLeisureAccessor(): void {
    const booking = this.booking;
    if (booking === undefined) return;
    const traits = [...(booking.validTraits ?? [])];
    const index = traits.findIndex((link) => link.validTrait.slug === leisureSlug);
    if (index >= 0) traits.splice(index, 1);
    else traits.push(this.leisureTrait);
    this.booking = booking.copyWith({ validTraits: traits });
  }

  /** Whether the form may book `booking`: the day rules and every check of the day tap. */
  get canBook(): boolean {
    const booking = this.booking;
    if (booking === undefined) return false;
    const date = booking.startDate;
    if (this.hasBookingPremium(date)) return false;
    if (this.marinaClosedOn(date)) return false;
    if (this.dateHelper.isMarinaClosed(date)) return false;
    if (this.quotaLocked() || this.tapRefusal(date) !== undefined) return false;
    const dayBooking = this.getBookingFromDay(date);
    return dayBooking === undefined || dayBooking.quotaId !== this.selectedQuota?.id;
  }

  get bookingDayIsPremium(): boolean {
    return this.booking !== undefined && this.hasBookingPremium(this.booking.startDate);
  }

  get hasSelectedVesselMaintenance(): boolean {
    const booking = this.booking;
    if (booking === undefined) return false;
    // A booking opened from the lists may be of another vessel than the calendar's.
    const calendarVessel = this.selectedQuota?.vessel;
    const vessel =
      calendarVessel === undefined || calendarVessel.id === booking.vesselId
        ? calendarVessel
        : this.userQuotas.find((q) => q.vessel?.id === booking.vesselId)?.vessel;
    if (vessel === undefined) return false;
    return vessel.haveMaintenance(booking.dayFromStartDate);
  }

  /** The grid days of `booking`'s month, for the form's day slider. */
  get daysOnBookingMonth(): DateTime[] {
    const booking = this.booking;
    if (booking === undefined) return this.days;
    const month = booking.startDate.month;
    return this.days.filter((d) => d.month === month);
  }

  get selectedBookingWidgetDay(): BookingDayTile | undefined {
    return this.booking === undefined ? undefined : this.getWidgetByBookingDay(this.booking.startDate);
  }

  /** The picture of the form's explanation for `booking`'s day. A plain read. */
  noBookingIcon(): string | undefined {
    const booking = this.booking;
    if (booking === undefined) return undefined;
    const date = booking.startDate;
    if (this.marinaClosedOn(date) || this.dateHelper.isMarinaClosed(date)) return disabledBoatIcon;
    const dayBooking = this.getBookingFromDay(date);
    if (dayBooking !== undefined && dayBooking.quotaId === this.selectedQuota?.id) return ownBookingIcon;
    return undefined;
  }

  /** The form's explanation for `booking`'s day. A plain read. */
  bookingInfoDayDescription(): string {
    const booking = this.booking;
    if (booking === undefined) return "";
    const date = booking.startDate;
    if (this.marinaClosedOn(date) || this.dateHelper.isMarinaClosed(date)) return notPossible;
    // A day the form cannot book gives the reason a tap on it gives, not an invitation to book.
    const refusal = this.tapRefusal(date);
    if (refusal !== undefined) return refusal;
    const dayBooking = this.getBookingFromDay(date);
    if (dayBooking === undefined) return "Não existem reservas para essa data. Reserve agora!";
    if (dayBooking.quotaId !== this.selectedQuota?.id)
      return "Já existem reservas para essa data, mas você pode marcar uma suplência!";
    return "Você já tem reserva para esse dia!";
  }

  // ---------------------------------------------------------------- "Minhas reservas"

  get userQuotas(): QuotaEntity[] {
    return this.user?.quotas ?? [];
  }

  get filteredUserQuotas(): QuotaEntity[] {
    const filter = this.selectedBookingListQuota;
    if (filter === undefined) return this.userQuotas;
    return this.userQuotas.filter((q) => q.id === filter.id);
  }

  get showBookingHistory(): boolean {
    return !this.loadingMyBookings && this.myBookingHistory.length > 0;
  }

  get showEmptyBookingHistory(): boolean {
    return !this.loadingMyBookings && this.myBookingHistory.length === 0;
  }

  /** One quota id; or every id followed by a comma ("12,15,"); or empty. */
  private quotaIdList(): string {
    const filter = this.selectedBookingListQuota;
    if (filter !== undefined) return String(filter.id);
    return this.userQuotas.map((q) => `${q.id},`).join("");
  }

  async initializeMyBookings(): Promise<void> {
    const ticket = ++this.myBookingsTicket;
    runInAction(() => {
      this.loadingMyBookings = true;
    });
    const [active, history] = await Promise.all([
      this.deps.getMyActiveBookingsUseCase.call(this.quotaIdList()),
      this.deps.getMyBookingHistoryUseCase.call(),
    ]);
    if (ticket !== this.myBookingsTicket) return;
    runInAction(() => {
      active.get(
        () => this.ui.snackBarError("Ocorreu um erro ao listar suas reservas... :("),
        (list) => {
          this.myActiveBookings = list;
        },
      );
      history.get(
        () => this.ui.snackBarError("Ocorreu um erro ao listar seu histórico de reservas... :("),
        (list) => {
          this.myBookingHistory = list;
        },
      );
      this.loadingMyBookings = false;
    });
  }

  async selectBookingListQuota(quota: QuotaEntity): Promise<void> {
    runInAction(() => {
      this.selectedBookingListQuota = quota;
    });
    await this.initializeMyBookings();
  }

  async clearBookingListQuotaSelection(): Promise<void> {
    runInAction(() => {
      this.selectedBookingListQuota = undefined;
    });
    await this.initializeMyBookings();
  }

  /**
   * Opens an active booking's preview after bringing the calendar to its month. A booking of another
   * vessel than the calendar's takes its queue from its own vessel's month, loaded for it.
   */
  async openMyBooking(booking: BookingEntity): Promise<void> {
    runInAction(() => {
      this.booking = booking;
    });
    const start = booking.startDate;
    const calendarVessel = this.selectedQuota?.vessel?.id;
    const otherMonth = !sameMonth(start, this.selectedMonth);
    const otherVessel = calendarVessel !== undefined && booking.vesselId !== calendarVessel;
    if (otherMonth || otherVessel) {
      runInAction(() => {
        this.loadingBookingId = booking.id;
      });
      await Promise.all([
        otherMonth ? this.changeSelectedMonth(firstOfMonth(start)) : undefined,
        otherVessel ? this.loadOpenedVesselMonth(booking) : undefined,
      ]);
      runInAction(() => {
        this.loadingBookingId = undefined;
      });
      // Another booking was opened meanwhile: this one's queue and page are no longer wanted.
      if (this.booking !== booking) return;
    }
    runInAction(() => {
      const day = this.monthOfVessel(booking).filter((b) => b.isInThisDay(start));
      this.queue = queueUpTo(day, booking.quotaId);
    });
    if (this.ui.hasNavigator()) await this.ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }

  private async loadOpenedVesselMonth(booking: BookingEntity): Promise<void> {
    const ticket = ++this.openedVesselTicket;
    const month = firstOfMonth(booking.startDate);
    const result = await this.deps.listBookingUseCase.call(month.year, month.month, booking.vesselId);
    if (ticket !== this.openedVesselTicket) return;
    runInAction(() => {
      result.get(
        () => this.ui.snackBarError("Ocorreu um erro ao listar reservas dessa embarcação... :("),
        (list) => {
          this.openedVesselMonth = { vesselId: booking.vesselId, month, bookings: dayHolding(list) };
        },
      );
    });
  }

  openBookingHistory(booking: BookingEntity): void {
    this.booking = booking;
    this.queue = [booking];
    if (this.ui.hasNavigator()) void this.ui.pushNamed(AppNamedRoutes.bookingPreview.path);
  }
}

/**
 * A day's queue: its bookings by ascending id up to and including the first of the quota's own;
 * empty when the quota holds none.
 */
function queueUpTo(day: readonly BookingEntity[], quotaId: number | undefined): BookingEntity[] {
  const sorted = [...day].sort((a, b) => a.id - b.id);
  const own = sorted.findIndex((b) => b.quotaId === quotaId);
  return own < 0 ? [] : sorted.slice(0, own + 1);
}

/** The booking on another start, its end moved by the same amount. */
function moved(booking: BookingEntity, startDate: DateTime, type: BookingTypeEntity): BookingEntity {
  const endDate = booking.endDate.add(startDate.difference(booking.startDate));
  return booking.copyWith({ startDate, endDate, type });
}
