/*
 * Gives the booking tests a store with real use cases on top of fake repositories, a fake clock
 * and a fake UI. makeStore wires them together and returns the fakes too, so a test sets answers
 * on them, acts on the store and reads the recorded calls. The entity builders start from JSON
 * fixtures and go through the real models, so test data is parsed the way server data is. Answers
 * that a test needs early have to be set before the store asks for them.
 */
import { BookingRepository } from "@client/clean_arch/booking/domain/repositories/booking_repository";
import { CancelBookingUseCase } from "@client/clean_arch/booking/domain/usecases/cancel_booking_use_case";
import { ConfirmBookingUseCase } from "@client/clean_arch/booking/domain/usecases/confirm_booking_use_case";
import { GetMyActiveBookingsUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_active_bookings_use_case";
import { GetMyBookingHistoryUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_booking_history_use_case";
import {
  BookingController,
  type BookingControllerDeps,
} from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import type { BookingUi } from "@client/clean_arch/booking/presentation/controllers/booking_ui";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { BookingModel } from "@tidemar/common/bookings/data/models/booking_model";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { RemainingBookingsEntity } from "@tidemar/common/bookings/domain/entities/remaining_bookings_entity";
import { BookingsSharedRepository } from "@tidemar/common/bookings/domain/repositories/bookings_shared_repository";
import { BookUseCase } from "@tidemar/common/bookings/domain/usecases/book_use_case";
import { GetRemainingBookingUseCase } from "@tidemar/common/bookings/domain/usecases/get_remaining_booking_use_case";
import { ListBookingUseCase } from "@tidemar/common/bookings/domain/usecases/list_booking_use_case";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import bookingJson from "./fixtures/booking_40.json";
import userJson from "./fixtures/user_two_quotas.json";

type Answer<T> = EitherOf<ServiceError, T>;

/**
 * The current time is a public field, so a test can move it while the store keeps the same clock.
 */
export class FakeClock implements Clock {
  constructor(public current: DateTime) {}
  now(): DateTime {
    return this.current;
  }
}

/**
 * Records what the store asks of the UI. The separate lists suit checks on one kind of event,
 * while log keeps the order between kinds, for example that loading is dismissed before an error
 * appears.
 */
export class FakeUi implements BookingUi {
  readonly errors: string[] = [];
  readonly successes: string[] = [];
  readonly pushes: { route: string; args?: unknown }[] = [];
  /** What happened, in order: "loading:<text>", "dismiss", "error:<text>", "success:<text>", "push:<route>". */
  readonly log: string[] = [];
  /**
   * Set to false to act as an app that has no navigator yet.
   */
  navigator = true;
  notificationsCleared = 0;

  hasNavigator(): boolean {
    return this.navigator;
  }
  /**
   * Settles at once with undefined, so code that awaits the pushed page goes on as if it had
   * closed without a result.
   */
  async pushNamed(route: string, args?: unknown): Promise<unknown> {
    this.pushes.push({ route, args });
    this.log.push(`push:${route}`);
    return undefined;
  }
  loadingScreen(message: string): void {
    this.log.push(`loading:${message}`);
  }
  dismissLoading(): void {
    this.log.push("dismiss");
  }
  snackBarError(text: string): void {
    this.errors.push(text);
    this.log.push(`error:${text}`);
  }
  snackBarSuccess(text: string): void {
    this.successes.push(text);
    this.log.push(`success:${text}`);
  }
  clearNotification(): void {
    // Counted only. Clearing a notification leaves no entry in log.
    this.notificationsCleared++;
  }
  appVersion(): string {
    return "1.5.0";
  }
}

/** A promise settled by the test, to hold an answer back. */
export class Deferred<T> {
  /**
   * The promise's executor runs at once while the field below is initialised, so resolve is set by
   * the time the object exists. It has to stay declared above promise: where class fields are
   * defined in order, a later declaration would reset it to undefined.
   */
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((r) => {
    this.resolve = r;
  });
}

/**
 * Copies through JSON, which loses nothing here because the fixtures are plain JSON. Without a
 * copy, one test's edit would change the imported fixture for the next.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** The signed-in user of the fixture (quotas 12 on vessel 7, 15 on vessel 9), changed by `edit`. */
export function user(edit: (json: JsonObject) => void = () => {}): UserEntity {
  const json = clone(userJson) as unknown as JsonObject;
  // Edits the raw JSON before it is parsed, so a test can also produce shapes the server might
  // send, such as an empty quota list.
  edit(json);
  return UserModel.fromJson(json).toEntity();
}

/** A booking read from the fixture's JSON with some keys replaced; it ends where it starts. */
export function booking(changes: JsonObject): BookingEntity {
  // Keys are replaced whole, not merged: a new status object takes the place of the fixture's.
  const json: JsonObject = { ...(clone(bookingJson) as unknown as JsonObject), ...changes };
  // With only startDate "2025-03-14T08:00:00.000" given, endDate becomes the same text. A given
  // endDate is kept, and without a startDate both stay as in the fixture.
  if (changes.startDate !== undefined && changes.endDate === undefined) json.endDate = changes.startDate;
  return BookingModel.fromJson(json).toEntity();
}

/**
 * The id is 1 whatever the slug, so statuses built here differ by slug alone.
 */
export const status = (slug: string): JsonObject => ({ id: 1, slug });
export const type = (slug: string): JsonObject => ({ id: 1, slug });

export const remaining = (defaults: number, substitutes: number, contingency: number) =>
  new RemainingBookingsEntity({ defaults, substitutes, contingency });

/** The calendar's server: answers per "year-month-vessel" and per "vessel-quota". */
class FakeSharedRepository extends BookingsSharedRepository {
  /**
   * makeStore passes the same trace array to both fake repositories, which gives the order of
   * calls across the two.
   */
  constructor(private readonly trace: string[] = []) {
    super();
  }
  readonly monthCalls: string[] = [];
  readonly counterCalls: string[] = [];
  readonly booked: BookingEntity[] = [];
  /**
   * A plain answer comes back at once. A Deferred keeps the call open until the test resolves it,
   * which allows answers to arrive late or out of order.
   */
  months = new Map<string, Answer<BookingEntity[]> | Deferred<Answer<BookingEntity[]>>>();
  counters = new Map<string, Answer<RemainingBookingsEntity> | Deferred<Answer<RemainingBookingsEntity>>>();
  /**
   * By default the server accepts a booking and returns it unchanged.
   */
  bookAnswer: (b: BookingEntity) => Answer<BookingEntity> = (b) => resolve(b);

  async listBookings(year: number, month: number, vesselId: number): Promise<Answer<BookingEntity[]>> {
    // The numbers are not padded: March 2025 of vessel 7 is "2025-3-7". An answer stored as
    // "2025-03-7" would not be found, and the month would come back empty.
    const key = `${year}-${month}-${vesselId}`;
    // Recorded before the answer is looked up, so a test can see the call while a Deferred is
    // still pending.
    this.monthCalls.push(key);
    this.trace.push(`month:${key}`);
    const answer = this.months.get(key) ?? resolve([]);
    return answer instanceof Deferred ? answer.promise : answer;
  }

  async getRemainingBookings(vesselId: number, quotaId: number): Promise<Answer<RemainingBookingsEntity>> {
    const key = `${vesselId}-${quotaId}`;
    this.counterCalls.push(key);
    this.trace.push(`counters:${key}`);
    // Without an answer set, each counter is 1, so a test that checks counters should use other
    // numbers to tell its own answer from this one.
    const answer = this.counters.get(key) ?? resolve(remaining(1, 1, 1));
    return answer instanceof Deferred ? answer.promise : answer;
  }

  async book(b: BookingEntity): Promise<Answer<BookingEntity>> {
    this.booked.push(b);
    return this.bookAnswer(b);
  }
}

/** The user's own bookings on the server. */
class FakeBookingRepository extends BookingRepository {
  constructor(private readonly trace: string[] = []) {
    super();
  }
  readonly activeCalls: string[] = [];
  historyCalls = 0;
  readonly confirmed: number[] = [];
  readonly cancelled: number[] = [];
  /**
   * Receives the id list as sent, so a test can answer by quota. It may return a promise, which
   * holds the answer back.
   */
  active: (list: string) => Answer<BookingEntity[]> | Promise<Answer<BookingEntity[]>> = () => resolve([]);
  history: () => Answer<BookingEntity[]> | Promise<Answer<BookingEntity[]>> = () => resolve([]);
  /**
   * Confirm and cancel fail until a test sets an answer, unlike book, which succeeds by default.
   */
  confirmAnswer: (id: number) => Answer<BookingEntity> = () => reject(new ServiceError());
  cancelAnswer: (id: number) => Answer<BookingEntity> = () => reject(new ServiceError());

  async getMyBookingHistory(): Promise<Answer<BookingEntity[]>> {
    this.historyCalls++;
    return this.history();
  }
  async getMyActiveBookings(list: string): Promise<Answer<BookingEntity[]>> {
    this.activeCalls.push(list);
    this.trace.push(`active:${list}`);
    return this.active(list);
  }
  async cancel(id: number): Promise<Answer<BookingEntity>> {
    this.cancelled.push(id);
    return this.cancelAnswer(id);
  }
  async confirm(id: number): Promise<Answer<BookingEntity>> {
    this.confirmed.push(id);
    return this.confirmAnswer(id);
  }
}

/** Wednesday 12 March 2025, 10:00 local. */
const wednesdayMorning = () => DateTime.local(2025, 3, 12, 10);

/**
 * The default time makes March 2025 the current month. The extra dependencies are spread in last
 * and are limited to resets and sharing, so they cannot replace a fake.
 */
export function makeStore(
  now: DateTime = wednesdayMorning(),
  extra: Pick<BookingControllerDeps, "resets" | "sharing"> = {},
) {
  const clock = new FakeClock(now);
  const ui = new FakeUi();
  const trace: string[] = [];
  const shared = new FakeSharedRepository(trace);
  const own = new FakeBookingRepository(trace);
  const store = new BookingController({
    listBookingUseCase: new ListBookingUseCase(shared),
    bookUseCase: new BookUseCase(shared),
    getRemainingBookingUseCase: new GetRemainingBookingUseCase(shared),
    confirmBookingUseCase: new ConfirmBookingUseCase(own),
    cancelBookingUseCase: new CancelBookingUseCase(own),
    getMyActiveBookingsUseCase: new GetMyActiveBookingsUseCase(own),
    getMyBookingHistoryUseCase: new GetMyBookingHistoryUseCase(own),
    ui,
    clock,
    ...extra,
  });
  return { store, clock, ui, shared, own, trace };
}

/**
 * Takes the day first, so that day(14) is 14 March 2025 and another month or year is named only
 * when needed.
 */
export const day = (d: number, month = 3, year = 2025) => DateTime.local(year, month, d);

/** The device's key-value store, in memory. */
export class MemoryStore extends KeyValueStore {
  private readonly values = new Map<string, string>();
  read(key: string): string | undefined {
    return this.values.get(key);
  }
  /**
   * The value is stored before the promise is returned, so a read right after an unawaited write
   * already sees it.
   */
  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
