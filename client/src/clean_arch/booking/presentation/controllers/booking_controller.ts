import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingValidTraitEntity } from "@tidemar/common/bookings/domain/entities/booking_valid_trait_entity";
import { BookingValidTraitsEntity } from "@tidemar/common/bookings/domain/entities/booking_valid_traits_entity";
import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { systemClock } from "@tidemar/common/global/clock";
import { DateHelper } from "@tidemar/common/global/date_helper";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { Duration } from "@tidemar/common/global/duration";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import {
  type AnnotationMapEntry,
  type AnnotationsMap,
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from "mobx";
import { BookingActions } from "./booking_controller/booking_actions";
import { BookingCalendar } from "./booking_controller/booking_calendar";
import type { BookingControllerDeps } from "./booking_controller/booking_controller_deps";
import { BookingDayStates } from "./booking_controller/booking_day_states";
import { BookingDayTap } from "./booking_controller/booking_day_tap";
import { BookingForm } from "./booking_controller/booking_form";
import type { BookingPartContext } from "./booking_controller/booking_part_context";
import { BookingQueue } from "./booking_controller/booking_queue";
import { BookingStoreFields } from "./booking_controller/booking_store_fields";
import { leisureSlug, noRemainingBookings } from "./booking_controller/booking_store_helpers";
import { MyBookings } from "./booking_controller/my_bookings";
import { BookingSharing } from "./booking_sharing";

export type { BookingControllerDeps } from "./booking_controller/booking_controller_deps";

/**
 * The one booking store: the calendar's quota, month, bookings and counters, the booking being
 * opened or edited with its queue, and the lists of "Minhas reservas". Its observable fields, with
 * the values that a new store and a reset start from, are declared once in `BookingStoreFields`. The
 * rules live in the parts in `booking_controller/`, which read and change the store itself.
 */
export class BookingController extends BookingStoreFields {
  /** The leisure assessor, chosen on every new booking. */
  readonly leisureTrait = new BookingValidTraitsEntity({
    bookingId: -1,
    bookingValidTraitId: -1,
    validTrait: new BookingValidTraitEntity(-1, leisureSlug),
  });

  private readonly ctx: BookingPartContext;
  // The parts, built in the constructor, each given the parts it asks.
  private readonly calendar: BookingCalendar;
  private readonly dayStates: BookingDayStates;
  private readonly dayQueue: BookingQueue;
  private readonly dayTap: BookingDayTap;
  private readonly form: BookingForm;
  private readonly actions: BookingActions;
  private readonly myBookings: MyBookings;

  constructor(deps: BookingControllerDeps) {
    const clock = deps.clock ?? systemClock;
    super(clock.now());
    const ctx: BookingPartContext = {
      store: this,
      deps,
      ui: deps.ui,
      clock,
      dateHelper: deps.dateHelper ?? new DateHelper(clock),
    };
    this.ctx = ctx;
    this.calendar = new BookingCalendar(ctx);
    this.dayStates = new BookingDayStates(ctx);
    this.dayQueue = new BookingQueue(ctx, this.dayStates);
    this.dayTap = new BookingDayTap(ctx, this.calendar, this.dayStates, this.dayQueue);
    this.form = new BookingForm(ctx, this.dayStates, this.dayTap, this.dayQueue);
    const sharing = deps.sharing ?? new BookingSharing({ ui: deps.ui });
    this.actions = new BookingActions(ctx, sharing, this.calendar, this.dayQueue);
    this.myBookings = new MyBookings(ctx, this.calendar, this.dayQueue);
    makeObservable(
      this,
      // A field of BookingStoreFields left out of this map fails the type check.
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
      } satisfies Record<keyof BookingStoreFields, AnnotationMapEntry> &
        AnnotationsMap<BookingController, never>,
      { name: "BookingControllerBase" },
    );
    deps.resets?.register(() => this.reset());
  }

  /**
   * Takes the signed-in user. Another user than the last one starts from a clean store; a user
   * without quotas shows no quota, bookings or counters.
   */
  async initialize(user: UserEntity, options: { notification?: NotificationDataEntity } = {}): Promise<void> {
    const quotas = user.quotas ?? [];
    runInAction(() => {
      if (this.user !== undefined && this.user.id !== user.id) this.reset();
      this.user = user;
      if (quotas.length === 0) this.calendar.clearCalendarQuota();
    });
    if (quotas.length > 0) {
      this.selectCalendarQuota(quotas[0]);
      if (quotas.length === 1) await this.selectBookingListQuota(quotas[0]);
      this.dayTap.validateQuotaStatus();
    }
    await this.refreshCalendar();
    await this.dayTap.handleNotification(options.notification);
  }

  /** Back to the state of a new store; in-flight answers are dropped. Run at log-out. */
  reset(): void {
    this.calendar.dropAnswers();
    this.myBookings.dropAnswers();
    this.dayQueue.reset();
    // Every observable field back to a new store's value.
    Object.assign(this, new BookingStoreFields(this.ctx.clock.now()));
  }

  selectCalendarQuota(quota: QuotaEntity): void {
    // The counters belong to a quota: another quota's do not show while this one's load.
    if (this.selectedQuota !== undefined && this.selectedQuota.id !== quota.id)
      this.myRemainingBookings = noRemainingBookings();
    this.selectedQuota = quota;
  }

  startLoading(): void {
    this.loading = true;
  }

  changeSelectedMonth(date: DateTime): Promise<void> {
    return this.calendar.changeSelectedMonth(date);
  }

  changeMonthPage(index: number): Promise<void> {
    return this.calendar.changeMonthPage(index);
  }

  refreshCalendar(): Promise<void> {
    return this.calendar.refreshCalendar();
  }

  listBookings(): Promise<void> {
    return this.calendar.listBookings();
  }

  get months(): DateTime[] {
    return this.calendar.months();
  }

  get days(): DateTime[] {
    return this.calendar.days();
  }

  /** The state of a calendar day. A plain read, so that observers track what it reads. */
  getWidgetByBookingDay(date: DateTime): BookingDayTile {
    return this.dayStates.getWidgetByBookingDay(date);
  }

  /** Whether the day lies before today, by the store's clock: a day off then reads as a past one. */
  isPastDay(date: DateTime): boolean {
    return this.ctx.dateHelper.isBeforeToday(date);
  }

  onTapDay(date: DateTime): Promise<void> {
    return this.dayTap.onTapDay(date);
  }

  book(description: string): Promise<void> {
    return this.actions.book(description);
  }

  confirm(): Promise<void> {
    return this.actions.confirm();
  }

  cancel(): Promise<void> {
    return this.actions.cancel();
  }

  onBookingActionTapped(): Promise<void> {
    return this.actions.onBookingActionTapped();
  }

  get nextBookingSubstitute(): BookingEntity | undefined {
    return this.dayQueue.nextBookingSubstitute();
  }

  formModeON(): void {
    this.formMode = true;
  }

  formModeOff(): void {
    this.formMode = false;
  }

  setBookingDate(date: DateTime): void {
    this.form.setBookingDate(date);
  }

  setBookingDepartureTime(duration: Duration): void {
    this.form.setBookingDepartureTime(duration);
  }

  toggleLeisureAccessor(): void {
    this.form.toggleLeisureAccessor();
  }

  get canBook(): boolean {
    return this.form.canBook();
  }

  get bookingDayIsPremium(): boolean {
    return this.form.bookingDayIsPremium();
  }

  get hasSelectedVesselMaintenance(): boolean {
    return this.form.hasSelectedVesselMaintenance();
  }

  get daysOnBookingMonth(): DateTime[] {
    return this.form.daysOnBookingMonth();
  }

  get selectedBookingWidgetDay(): BookingDayTile | undefined {
    return this.form.selectedBookingWidgetDay();
  }

  /** The picture of the form's explanation for `booking`'s day. A plain read. */
  noBookingIcon(): string | undefined {
    return this.form.noBookingIcon();
  }

  /** The form's explanation for `booking`'s day. A plain read. */
  bookingInfoDayDescription(): string {
    return this.form.bookingInfoDayDescription();
  }

  get userQuotas(): QuotaEntity[] {
    // A missing user and a user without a quota list both read as an empty list.
    return this.user?.quotas ?? [];
  }

  get filteredUserQuotas(): QuotaEntity[] {
    return this.myBookings.filteredUserQuotas();
  }

  get showBookingHistory(): boolean {
    // False during loading, as is showEmptyBookingHistory, so neither the list nor the empty
    // notice shows before the answer is in. Afterwards exactly one of the two is true.
    return !this.loadingMyBookings && this.myBookingHistory.length > 0;
  }

  get showEmptyBookingHistory(): boolean {
    return !this.loadingMyBookings && this.myBookingHistory.length === 0;
  }

  initializeMyBookings(): Promise<void> {
    return this.myBookings.initializeMyBookings();
  }

  selectBookingListQuota(quota: QuotaEntity): Promise<void> {
    return this.myBookings.selectBookingListQuota(quota);
  }

  clearBookingListQuotaSelection(): Promise<void> {
    return this.myBookings.selectBookingListQuota(undefined);
  }

  openMyBooking(booking: BookingEntity): Promise<void> {
    return this.myBookings.openMyBooking(booking);
  }

  openBookingHistory(booking: BookingEntity): void {
    this.myBookings.openBookingHistory(booking);
  }
}
