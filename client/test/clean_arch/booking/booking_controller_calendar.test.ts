/*
 * Checks how the booking store loads and keeps its calendar: choice of quota, month grid,
 * counters, the user's own bookings, and the clearing of all this when the user changes or logs
 * out. The kit's fakes answer by key and record their calls, so tests compare both the resulting
 * state and the requests. Month keys hold year, month and a number that also starts the counter
 * key, as in "2025-3-7" and "7-12". Several tests hold an answer open, change the selection and
 * then release it, since late answers must not overwrite newer state.
 */
import { DeviceSessionImpl } from "@client/clean_arch/app/data/device_session_impl";
import { UserStateResets } from "@client/clean_arch/app/domain/user_state_resets";
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import type { LogoutPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import type { GetLoggedUseUseCase } from "@tidemar/common/auth/domain/usecases/get_logged_use_use_case";
import { reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import { NotificationType } from "@tidemar/common/notification/domain/enums/notification_type";
import { describe, expect, it } from "vitest";
import { booking, Deferred, MemoryStore, makeStore, remaining, status, user } from "./booking_test_kit";

/**
 * Returns the array inside the JSON, not a copy, so a change to an element alters the user that is
 * built from it.
 */
const quotas = (json: JsonObject) => json.quotas as JsonObject[];
/**
 * Keeps only the first quota, id 12. With a single quota the store also sets the filter of the
 * bookings list, which a user with two quotas does not get.
 */
const oneQuota = (json: JsonObject) => {
  json.quotas = [quotas(json)[0]];
};
const noQuota = (json: JsonObject) => {
  json.quotas = [];
};
/**
 * Turns dates into text, so they compare by value and a failing test prints something readable.
 */
const iso = (d: DateTime) => d.toIso8601String();

describe("initialize", () => {
  it("with one quota sets the bookings filter and loads the user's bookings before the calendar", async () => {
    const { store, trace } = makeStore();
    await store.initialize(user(oneQuota));
    expect(store.selectedQuota?.id).toBe(12);
    expect(store.selectedBookingListQuota?.id).toBe(12);
    // The trace is shared by the fakes, so it shows the order across them: own bookings, then
    // counters, then the month.
    expect(trace).toEqual(["active:12", "counters:7-12", "month:2025-3-7"]);
  });

  it("with two quotas selects the first and leaves the filter as it was", async () => {
    const { store, trace } = makeStore();
    await store.initialize(user());
    expect([store.selectedQuota?.id, store.selectedBookingListQuota]).toEqual([12, undefined]);
    // There is no "active" entry: without a filter the user's own bookings are not requested at
    // this stage.
    expect(trace).toEqual(["counters:7-12", "month:2025-3-7"]);
  });

  it("warns of a locked first quota at every call and still loads the calendar", async () => {
    const { store, ui, shared } = makeStore();
    // The same user object is passed twice, so the second warning shows that the lock is checked
    // even when the user has not changed.
    const locked = user((json) => {
      quotas(json)[0].status = { id: 4, slug: "bloqueado" };
    });
    await store.initialize(locked);
    await store.initialize(locked);
    expect(ui.errors).toEqual(["Cota bloqueada para reservas...", "Cota bloqueada para reservas..."]);
    expect(shared.monthCalls).toEqual(["2025-3-7", "2025-3-7"]);
  });

  it("keeps the month shown", async () => {
    const { store } = makeStore();
    await store.initialize(user());
    // The page is an index into the offered months: 0 is March, 1 April and 2 May. The second
    // initialize must not jump back to March.
    await store.changeMonthPage(2);
    await store.initialize(user());
    expect(iso(store.selectedMonth)).toBe("2025-05-01T00:00:00.000");
  });
});

describe("the month calendar", () => {
  it("offers 13 months from the current one", () => {
    // A clock set in December makes the list cross the year at once: index 1 is January 2025 and
    // index 12 is December 2025.
    const { store } = makeStore(DateTime.local(2024, 12, 5, 9));
    const months = store.months.map(iso);
    expect(months).toHaveLength(13);
    expect([months[0], months[1], months[12]]).toEqual([
      "2024-12-01T00:00:00.000",
      "2025-01-01T00:00:00.000",
      "2025-12-01T00:00:00.000",
    ]);
  });

  // 1 March 2025 is a Saturday, so the grid starts on Monday 24 February. Five days of February,
  // 31 of March and six of April make 42, ending on 6 April.
  it("lays out 42 days from the Monday on or before the 1st", () => {
    const { store } = makeStore();
    const days = store.days;
    expect(days).toHaveLength(42);
    const ymd = (d: DateTime) => [d.year, d.month, d.day];
    expect([ymd(days[0]), ymd(days[41])]).toEqual([
      [2025, 2, 24],
      [2025, 4, 6],
    ]);
  });

  it("keeps the bookings that hold their day, ordered by position, and asks for the month as 1 to 12", async () => {
    const { store, shared } = makeStore();
    const at = (id: number, position: number, slug: string) =>
      booking({ id, position, status: status(slug), startDate: "2025-03-18T08:00:00.000" });
    // Ids 3, 5 and 6 are dropped for their status. Of these, 5 and 6 have position 0 and would
    // come first if they were kept. The rest sort by positions 1, 2 and 3 into 2, 4, 1.
    shared.months.set(
      "2025-3-7",
      resolve([
        at(1, 3, "aguardando_confirmacao"),
        at(2, 1, "confirmado"),
        at(3, 5, "embarcado"),
        at(4, 2, "aguardando_janela_de_confirmacao"),
        at(5, 0, "expirado"),
        at(6, 0, "cancelado"),
      ]),
    );
    await store.initialize(user());
    expect(store.bookings.map((b) => b.id)).toEqual([2, 4, 1]);
    expect(shared.monthCalls).toEqual(["2025-3-7"]);
  });

  it("shows the month's failure and keeps the bookings; the counters' failure keeps the counters", async () => {
    const { store, shared, ui } = makeStore();
    shared.months.set("2025-3-7", resolve([booking({ id: 9 })]));
    shared.counters.set("7-12", resolve(remaining(4, 2, 1)));
    await store.initialize(user());
    // The first load succeeded, so there is earlier state to keep when both requests now fail.
    shared.months.set("2025-3-7", reject(new ServiceError()));
    shared.counters.set("7-12", reject(new ServiceError("boom")));
    await store.refreshCalendar();
    // Sorted so that the test does not depend on which of the two failures is reported first. The
    // text "boom" is not shown to the user.
    expect(ui.errors.sort()).toEqual([
      "Erro ao listar suas reservas",
      "Ocorreu um erro ao listar reservas dessa embarcação... :(",
    ]);
    expect(store.bookings.map((b) => b.id)).toEqual([9]);
    expect(store.myRemainingBookings).toEqual(remaining(4, 2, 1));
    expect(store.loading).toBe(false);
  });

  it("changes month by page and by date, reloading only the month", async () => {
    const { store, shared } = makeStore();
    await store.initialize(user());
    await store.changeMonthPage(1);
    // Selecting by date reaches December directly, while the call above went by page. The counters
    // were requested only once, by initialize.
    await store.changeSelectedMonth(DateTime.local(2025, 12, 1));
    expect(shared.monthCalls).toEqual(["2025-3-7", "2025-4-7", "2025-12-7"]);
    expect(shared.counterCalls).toEqual(["7-12"]);
  });
});

describe("answers that no longer match the selection", () => {
  it("drop a slow month answer behind a newer month", async () => {
    const { store, shared } = makeStore();
    await store.initialize(user());
    const april = new Deferred<ReturnType<typeof resolve>>();
    shared.months.set("2025-4-7", april as never);
    shared.months.set("2025-5-7", resolve([booking({ id: 50, startDate: "2025-05-06T08:00:00.000" })]));
    // Not awaited on purpose: April is still pending when May is requested and answered. Booking
    // 40 then arrives late and must not replace booking 50.
    const slow = store.changeMonthPage(1);
    await store.changeMonthPage(2);
    april.resolve(resolve([booking({ id: 40 })]));
    await slow;
    expect(store.bookings.map((b) => b.id)).toEqual([50]);
    expect(store.loading).toBe(false);
  });

  it("drop the counters of a quota no longer selected", async () => {
    const { store, shared } = makeStore();
    await store.initialize(user());
    // Holds back the counters of the first quota until the second quota has been selected and
    // refreshed. The late zeros must then leave 5, 5, 5 in place.
    const slow = new Deferred<ReturnType<typeof resolve>>();
    shared.counters.set("7-12", slow as never);
    shared.counters.set("9-15", resolve(remaining(5, 5, 5)));
    const first = store.refreshCalendar();
    store.selectCalendarQuota(store.userQuotas[1]);
    await store.refreshCalendar();
    slow.resolve(resolve(remaining(0, 0, 0)));
    await first;
    expect(store.myRemainingBookings).toEqual(remaining(5, 5, 5));
  });

  it("drop a slow list of the user's bookings behind a newer filter", async () => {
    const { store, own } = makeStore();
    await store.initialize(user());
    const slow = new Deferred<ReturnType<typeof resolve>>();
    // Without a filter the request names all quotas, with a comma after each id: "12,15,". That
    // one is held back, while the filtered request answers at once with booking 77.
    own.active = (list) =>
      list === "12,15," ? (slow.promise as never) : resolve([booking({ id: 77, quotaId: 15 })]);
    const first = store.initializeMyBookings();
    await store.selectBookingListQuota(store.userQuotas[1]);
    slow.resolve(resolve([booking({ id: 66 })]));
    await first;
    expect(store.myActiveBookings.map((b) => b.id)).toEqual([77]);
    expect(store.loadingMyBookings).toBe(false);
  });
});

describe("another user, and log-out", () => {
  it("reset clears everything the last user left, and drops answers still under way", async () => {
    const { store, shared, own } = makeStore();
    shared.months.set("2025-3-7", resolve([booking({ id: 40 })]));
    own.history = () => resolve([booking({ id: 41 })]);
    // This and the next two calls fill the state first: the single quota sets the filter, the tap
    // sets a booking and the form mode is switched on. Otherwise the reset would have little to
    // clear.
    await store.initialize(user(oneQuota));
    await store.onTapDay(DateTime.local(2025, 3, 13));
    store.formModeON();
    const slow = new Deferred<ReturnType<typeof resolve>>();
    shared.months.set("2025-3-7", slow as never);
    // Still under way when the store is reset. Its answer, booking 42, must not bring a booking
    // back into the cleared store.
    const late = store.listBookings();
    store.reset();
    slow.resolve(resolve([booking({ id: 42 })]));
    await late;
    // Gathered in one object, so a failing test shows every leftover field together.
    expect({
      user: store.user,
      quota: store.selectedQuota,
      filter: store.selectedBookingListQuota,
      bookings: store.bookings.length,
      history: store.myBookingHistory.length,
      booking: store.booking,
      queue: store.queue.length,
      formMode: store.formMode,
      counters: store.myRemainingBookings,
      loading: store.loading,
    }).toEqual({
      user: undefined,
      quota: undefined,
      filter: undefined,
      bookings: 0,
      history: 0,
      booking: undefined,
      queue: 0,
      formMode: false,
      counters: remaining(0, 0, 0),
      loading: false,
    });
  });

  it("another user does not inherit the filter or the bookings of the last one", async () => {
    const { store, own } = makeStore();
    own.active = () => resolve([booking({ id: 40 })]);
    await store.initialize(user(oneQuota));
    own.active = () => resolve([]);
    // The second user has two quotas, so initialize neither sets a filter nor asks for the own
    // bookings. The empty values below therefore come from clearing the first user's state, not
    // from a new answer.
    await store.initialize(
      user((json) => {
        json.id = 99;
      }),
    );
    expect(store.selectedBookingListQuota).toBeUndefined();
    expect(store.myActiveBookings).toEqual([]);
    expect(store.user?.id).toBe(99);
  });

  it("a user without quotas shows no quota, bookings or counters", async () => {
    const { store, shared } = makeStore();
    shared.months.set("2025-3-7", resolve([booking({ id: 40 })]));
    shared.counters.set("7-12", resolve(remaining(3, 3, 3)));
    await store.initialize(user());
    // Only the quotas differ from the first call; the user's id is the same. The bookings and
    // counters must go although it is not another user.
    await store.initialize(user(noQuota));
    expect([store.selectedQuota, store.bookings, store.myRemainingBookings]).toEqual([
      undefined,
      [],
      remaining(0, 0, 0),
    ]);
    expect(store.loading).toBe(false);
  });
});

describe("a tapped premium-draw notification", () => {
  const tapped = (targetId: number) => new NotificationDataEntity(NotificationType.bookingPremium, targetId);

  it("selects the quota of the event, loads its counters, shows the event's month and opens its first date", async () => {
    const { store, shared, ui } = makeStore();
    shared.counters.set("9-15", resolve(remaining(2, 2, 2)));
    // Event 21 belongs to the second quota, id 15, so the selection has to move away from the
    // default 12.
    await store.initialize(user(), { notification: tapped(21) });
    expect(ui.notificationsCleared).toBe(1);
    expect(store.selectedQuota?.id).toBe(15);
    expect(store.myRemainingBookings).toEqual(remaining(2, 2, 2));
    expect(iso(store.selectedMonth)).toBe("2025-05-01T00:00:00.000");
    // The usual load for March runs first. The jump to the event then asks for May under the new
    // quota's number, 9 instead of 7.
    expect(shared.monthCalls).toEqual(["2025-3-7", "2025-5-9"]);
    expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_premium_on_boarding"]);
  });

  it("of an event of no quota changes nothing", async () => {
    const { store, ui } = makeStore();
    await store.initialize(user(), { notification: tapped(404) });
    // No event has the id 404, so the default quota stays selected and no screen opens.
    expect([store.selectedQuota?.id, ui.pushes]).toEqual([12, []]);
  });
});

describe("log-out", () => {
  it("clears the store through the application controller's log-out", async () => {
    // One object is given to both the store and the application controller. It is their only link:
    // log-out reaches the store through the resets registered here.
    const resets = new UserStateResets();
    const { store, shared } = makeStore(undefined, { resets });
    shared.months.set("2025-3-7", resolve([booking({ id: 40 })]));
    await store.initialize(user());
    // The log-out works on a device session kept in memory and a push log-out that reports
    // success. The first argument is an empty object, so calling it during log-out would throw.
    const app = new AppController(
      {} as GetLoggedUseUseCase,
      { call: async () => resolve(voidSuccess) } as unknown as LogoutPushNotificationUseCase,
      new DeviceSessionImpl(new LocalStorage(new MemoryStore())),
      resets,
      { error: () => {}, success: () => {} },
    );
    await app.logout();
    expect([store.user, store.selectedQuota, store.bookings]).toEqual([undefined, undefined, []]);
  });
});
