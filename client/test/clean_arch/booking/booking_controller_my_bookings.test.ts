/*
 * Checks the user's own booking lists and what opening an entry of them does to the store. Both
 * lists load side by side, and the loading and history flags follow their answers. Opening an
 * active booking may first load its month, for the calendar's vessel, the booking's vessel or
 * both, before queue and next substitute are read. Deferred answers hold a request open, so that
 * states during loading and answers arriving out of order can be checked.
 */
import { reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { booking, Deferred, makeStore, user } from "./booking_test_kit";

const noQuota = (json: JsonObject) => {
  json.quotas = [];
};

describe("Minhas reservas", () => {
  it.each([
    ["with a filter, its quota id", true, user(), "15"],
    ["without a filter, every quota id followed by a comma", false, user(), "12,15,"],
    ["without quotas, nothing", false, user(noQuota), ""],
  ])("asks for the active bookings %s", async (_, filtered, who, expected) => {
    const { store, own } = makeStore();
    await store.initialize(who);
    if (filtered) await store.selectBookingListQuota(store.userQuotas[1]);
    else await store.clearBookingListQuotaSelection();
    // Reads the last call, so requests made before the filter changed do not matter.
    expect(own.activeCalls.at(-1)).toBe(expected);
  });

  it("loads both lists together; while loading neither history flag is set, afterwards exactly one", async () => {
    const { store, own } = makeStore();
    await store.initialize(user());
    const history = new Deferred<ReturnType<typeof resolve>>();
    own.active = () => resolve([booking({ id: 40 })]);
    own.history = () => history.promise as never;
    // Not awaited: the history is still pending, so the flags can be read in the middle of the
    // load. The active answer is ready at once, yet loadingMyBookings must stay true until both
    // are in.
    const load = store.initializeMyBookings();
    expect([store.loadingMyBookings, store.showBookingHistory, store.showEmptyBookingHistory]).toEqual([
      true,
      false,
      false,
    ]);
    history.resolve(resolve([]));
    await load;
    expect([store.loadingMyBookings, store.showBookingHistory, store.showEmptyBookingHistory]).toEqual([
      false,
      false,
      true,
    ]);
    expect(store.myActiveBookings.map((b) => b.id)).toEqual([40]);
  });

  it("keeps the lists of before when both fail, the history's message last", async () => {
    const { store, own, ui } = makeStore();
    await store.initialize(user());
    own.active = () => resolve([booking({ id: 40 })]);
    own.history = () => resolve([booking({ id: 41 })]);
    await store.initializeMyBookings();
    own.active = () => reject(new ServiceError());
    own.history = () => reject(new ServiceError());
    await store.initializeMyBookings();
    // Both failures are reported, the active list's first. The ids 40 and 41 below come from the
    // load before.
    expect(ui.errors).toEqual([
      "Ocorreu um erro ao listar suas reservas... :(",
      "Ocorreu um erro ao listar seu histórico de reservas... :(",
    ]);
    expect([store.myActiveBookings[0].id, store.myBookingHistory[0].id]).toEqual([40, 41]);
  });

  it("filters the quotas shown; a filter no longer among the user's quotas shows none", async () => {
    const { store } = makeStore();
    await store.initialize(user());
    await store.selectBookingListQuota(store.userQuotas[1]);
    expect(store.filteredUserQuotas.map((q) => q.id)).toEqual([15]);
    await store.initialize(
      user((json) => {
        // Quota 15 becomes 16 while the filter still holds 15. It matches nothing, and the store
        // does not fall back to showing the whole list.
        (json.quotas as JsonObject[])[1].id = 16;
      }),
    );
    expect(store.filteredUserQuotas).toEqual([]);
  });

  // March 2026 against March 2025 shows that the year counts in deciding whether the month must be
  // loaded.
  it.each([
    ["of the month shown opens at once", "2025-03-18T08:00:00.000", [], undefined],
    [
      "of another month marks it loading and brings the calendar to its 1st",
      "2025-05-09T08:00:00.000",
      ["2025-5-7"],
      "2025-05-01T00:00:00.000",
    ],
    [
      "of the same month a year later loads that month",
      "2026-03-09T08:00:00.000",
      ["2026-3-7"],
      "2026-03-01T00:00:00.000",
    ],
  ])("an active booking %s", async (_, start, loads, month) => {
    const { store, shared, ui } = makeStore();
    await store.initialize(user());
    const opened = booking({ id: 88, quotaId: 12, startDate: start });
    shared.months.set(loads[0] ?? "none", resolve([opened]));
    const seenLoading: (number | undefined)[] = [];
    const original = shared.listBookings.bind(shared);
    // Records which booking is marked as loading at the moment of the request, since the mark is
    // gone once openMyBooking has finished. The bound original still does the work.
    shared.listBookings = (...args) => {
      seenLoading.push(store.loadingBookingId);
      return original(...args);
    };
    await store.openMyBooking(opened);
    // The first call belongs to initialize and is left out.
    expect(shared.monthCalls.slice(1)).toEqual(loads);
    expect(seenLoading).toEqual(loads.map(() => 88));
    expect(store.loadingBookingId).toBeUndefined();
    if (month) expect(store.selectedMonth.toIso8601String()).toBe(month);
    expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_preview"]);
    expect(store.booking).toBe(opened);
  });

  it("a history booking opens with a queue of itself alone", async () => {
    const { store, ui } = makeStore();
    await store.initialize(user());
    const past = booking({ id: 12, startDate: "2024-11-02T08:00:00.000" });
    store.openBookingHistory(past);
    expect(store.queue).toEqual([past]);
    expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_preview"]);
  });
});

describe("an active booking of the second quota's vessel, opened while the calendar shows the first", () => {
  // The calendar shows quota 12 on vessel 7, whose own booking 218 lies on the 18th too.
  const onVessel = (vesselId: number, id: number, quotaId: number, start: string) =>
    booking({ id, quotaId, vesselId, startDate: start, status: { id: 1, slug: "aguardando_confirmacao" } });

  it.each([
    ["of the month shown loads only its vessel's month", "2025-03-18T08:00:00.000", ["2025-3-9"]],
    [
      "of another month loads its vessel's month beside the calendar's",
      "2025-05-06T08:00:00.000",
      ["2025-5-7", "2025-5-9"],
    ],
  ])("%s, and takes queue and next substitute from it", async (_, start, loads) => {
    const { store, shared } = makeStore();
    const calendarOwn = onVessel(7, 218, 12, "2025-03-18T08:00:00.000");
    shared.months.set("2025-3-7", resolve([calendarOwn]));
    await store.initialize(user());
    // Number drops the leading zero, so 2025-03-18 gives the key 2025-3-9, the month of vessel 9.
    const month = `${start.slice(0, 4)}-${Number(start.slice(5, 7))}-9`;
    const opened = onVessel(9, 88, 15, start);
    shared.months.set(
      month,
      resolve([
        onVessel(9, 95, 16, start),
        opened,
        onVessel(9, 60, 17, start),
        onVessel(9, 61, 17, "2025-03-19"),
      ]),
    );
    await store.openMyBooking(opened);
    expect(shared.monthCalls.slice(1)).toEqual(loads);
    // Of the four bookings, 61 is on the next day and 95 is not ahead of the opened one, which
    // leaves 60 and 88. Booking 60 comes first although it is listed after 88. Booking 218 of
    // vessel 7 must not slip in.
    expect(store.queue.map((b) => b.id)).toEqual([60, 88]);
    expect(store.nextBookingSubstitute?.id).toBe(60);
    // The calendar stays on the first quota; opening the booking does not switch it.
    expect(store.selectedQuota?.id).toBe(12);
    expect(store.loadingBookingId).toBeUndefined();
  });

  it.each([
    ["of the calendar's vessel on its maintenance day", 7, true],
    ["of the other vessel on the day the calendar's vessel is in maintenance", 9, false],
  ])("warns of a maintenance for a booking %s only", async (_, vesselId, warns) => {
    const { store } = makeStore();
    await store.initialize(user());
    // The 20th is a maintenance day of vessel 7. Quota 12 goes with vessel 7 and quota 15 with
    // vessel 9, so the date is the same and the booking's vessel decides.
    await store.openMyBooking(onVessel(vesselId, 88, vesselId === 7 ? 12 : 15, "2025-03-20T08:00:00.000"));
    expect(store.hasSelectedVesselMaintenance).toBe(warns);
  });

  it("drops the slow answer of a booking opened before another one", async () => {
    const { store, shared, ui } = makeStore();
    await store.initialize(user());
    const first = onVessel(9, 88, 15, "2025-03-18T08:00:00.000");
    const second = onVessel(9, 89, 15, "2025-04-08T08:00:00.000");
    const slow = new Deferred<ReturnType<typeof resolve>>();
    shared.months.set("2025-3-9", slow as never);
    shared.months.set("2025-4-9", resolve([onVessel(9, 70, 17, "2025-04-08T08:00:00.000"), second]));
    // Left unawaited, since its month's answer is held back until the second booking is open.
    const opening = store.openMyBooking(first);
    await store.openMyBooking(second);
    // Now the late answer arrives. It must not put booking 88 or its queue over those of 89, nor
    // push a second preview.
    slow.resolve(resolve([first]));
    await opening;
    expect(store.booking).toBe(second);
    expect(store.queue.map((b) => b.id)).toEqual([70, 89]);
    expect(ui.pushes).toHaveLength(1);
  });
});
