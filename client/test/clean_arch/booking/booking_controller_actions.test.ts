/*
 * Exercises what a user does with a booking once the calendar is loaded: opening a day, booking
 * it, confirming, cancelling and sharing. The kit supplies the store together with scripted
 * answers and logs of dialogs, routes and requests. A typical test scripts the month, initializes
 * the store, taps a day and then runs the action. Actions that succeed also refresh the month, so
 * a test that cares about the refreshed list replaces the month's answer before acting.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it, vi } from "vitest";
import { booking, Deferred, day, makeStore, status, type, user } from "./booking_test_kit";

/**
 * Puts a booking on 18 March 2025, the day most tests tap. The changes are spread last, so they
 * win over the defaults.
 */
const on18 = (id: number, quotaId: number, changes: JsonObject = {}) =>
  booking({ id, quotaId, startDate: "2025-03-18T08:00:00.000", ...changes });

/**
 * The month's answer must be set before initialize, which requests it. The kit's user has quota 12
 * selected, so a booking with quotaId 12 counts as the own one.
 */
async function storeWith(bookings: BookingEntity[]) {
  const kit = makeStore();
  kit.shared.months.set("2025-3-7", resolve(bookings));
  await kit.store.initialize(user());
  return kit;
}

describe("the queue of a day", () => {
  // By position the order is 60, 40, 55, but the queue goes by id: 40, 55, 60. It is cut after the
  // own booking, 55, so 60 drops out although it has position 1.
  const three = [
    on18(60, 14, { position: 1 }),
    on18(55, 12, { position: 3, type: type("suplencia") }),
    on18(40, 13, { position: 2, type: type("suplencia") }),
  ];

  it("holds the bookings up to the own one by id, and the preview of the first names the next", async () => {
    const { store } = await storeWith(three);
    await store.onTapDay(day(18));
    expect(store.queue.map((b) => b.id)).toEqual([40, 55]);
    // The last element is booking 40, the first in the queue, so the next substitute is 55.
    store.openBookingHistory(three[2]);
    expect(store.nextBookingSubstitute?.id).toBe(55);
  });

  it("of the own booking alone is that booking, with no next substitute", async () => {
    const { store } = await storeWith([on18(55, 12)]);
    await store.onTapDay(day(18));
    expect(store.queue.map((b) => b.id)).toEqual([55]);
    expect(store.nextBookingSubstitute).toBeUndefined();
  });
});

describe("book", () => {
  it("sends the form's booking with the notes, opens the preview of the server's booking and refreshes", async () => {
    const { store, shared, ui } = await storeWith([on18(40, 13)]);
    await store.onTapDay(day(18));
    const created = on18(70, 12, { type: type("suplencia"), position: 2 });
    shared.bookAnswer = () => resolve(created);
    // Set before booking, because the refresh that follows asks for the same month again.
    shared.months.set("2025-3-7", resolve([on18(40, 13), created]));
    await store.book("Levar protetor solar");
    // This is the form's booking as it was sent. Booking 40 of another quota already holds the
    // day, and the request goes out with the type "suplencia".
    const sent = shared.booked[0];
    expect([sent.description, sent.origin, sent.appVersion, sent.type?.slug]).toEqual([
      "Levar protetor solar",
      "app",
      "1.5.0",
      "suplencia",
    ]);
    expect(store.booking).toBe(created);
    // The loading dialog has to be dismissed before the preview is pushed. The slice leaves out
    // what was logged while loading and tapping the day.
    expect(ui.log.slice(-3)).toEqual([
      "loading:Agendando sua reserva...",
      "dismiss",
      "push:/booking_preview",
    ]);
    // One request comes from initialize, the other from the refresh after booking.
    expect(shared.monthCalls).toHaveLength(2);
  });

  it("takes the new booking's queue from the refreshed month once it answers", async () => {
    const { store, shared } = await storeWith([on18(40, 13), on18(41, 14)]);
    await store.onTapDay(day(18));
    const created = on18(70, 12, { type: type("suplencia"), position: 3 });
    shared.bookAnswer = () => resolve(created);
    shared.months.set("2025-3-7", resolve([on18(40, 13), on18(41, 14), created]));
    await store.book("");
    // The refresh is not awaited by book, so the queue is polled until the new month has arrived.
    await vi.waitFor(() => expect(store.queue.map((b) => b.id)).toEqual([40, 41, 70]));
  });

  it("leaves the queue of a booking opened while the refresh ran", async () => {
    const { store, shared } = await storeWith([on18(40, 13)]);
    await store.onTapDay(day(18));
    const created = on18(70, 12, { type: type("suplencia") });
    shared.bookAnswer = () => resolve(created);
    // Holds the refresh open. That book still returns below shows that it does not wait for the
    // month.
    const refreshed = new Deferred<ReturnType<typeof resolve>>();
    shared.months.set("2025-3-7", refreshed as never);
    await store.book("");
    const history = booking({ id: 12, startDate: "2024-11-02T08:00:00.000" });
    store.openBookingHistory(history);
    refreshed.resolve(resolve([on18(40, 13), created]));
    // Waits for the list to grow from one booking to two, so the queue is checked after the
    // refresh was applied; an earlier check would pass without testing anything.
    await vi.waitFor(() => expect(store.bookings).toHaveLength(2));
    expect(store.queue).toEqual([history]);
  });

  it("on failure closes the dialog, shows its message and keeps the form's booking", async () => {
    const { store, shared, ui } = await storeWith([]);
    await store.onTapDay(day(13));
    const formBooking = store.booking;
    // The service's own text does not reach the user; the message shown is the fixed one expected
    // below.
    shared.bookAnswer = () => reject(new ServiceError("Data indisponível"));
    await store.book("");
    expect(ui.log.slice(-3)).toEqual([
      "loading:Agendando sua reserva...",
      "dismiss",
      "error:Ocorreu um erro ao agendar sua reserva... :(",
    ]);
    expect(store.booking).toBe(formBooking);
  });
});

describe("confirm and cancel", () => {
  const waiting = on18(55, 12, { status: status("aguardando_confirmacao") });

  // The const assertion keeps the action names as literals, so they can index the store's methods.
  it.each([
    ["confirm", "Confirmando sua reserva...", "confirmado"],
    ["cancel", "Cancelando sua reserva", "cancelado"],
  ] as const)("%s shows its dialog and takes the server's booking", async (action, loading, slug) => {
    const { store, own, ui, shared } = await storeWith([waiting]);
    await store.onTapDay(day(18));
    const answer = on18(55, 12, { status: status(slug) });
    // Both answers are scripted so that one body serves both rows; only the called action uses its
    // own.
    own.confirmAnswer = () => resolve(answer);
    own.cancelAnswer = () => resolve(answer);
    await store[action]();
    expect(store.booking).toBe(answer);
    expect(ui.log.slice(-2)).toEqual([`loading:${loading}`, "dismiss"]);
    // The single push comes from tapping the day. The action updates the booking in the open
    // preview and does not push a second one.
    expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_preview"]);
    expect(shared.monthCalls).toHaveLength(2);
  });

  it.each([
    ["confirm", "Confirmando sua reserva...", "Ocorreu um erro ao confirmar sua reserva... :("],
    ["cancel", "Cancelando sua reserva", "Ocorreu um erro ao cancelar sua reserva... :("],
  ] as const)("a failed %s keeps the booking", async (action, loading, message) => {
    const { store, ui } = await storeWith([waiting]);
    await store.onTapDay(day(18));
    const before = store.booking;
    // No answer is scripted here, so the kit's default applies, which is a failure for both
    // actions.
    await store[action]();
    expect(store.booking).toBe(before);
    expect(ui.log.slice(-3)).toEqual([`loading:${loading}`, "dismiss", `error:${message}`]);
  });

  // The last two columns list the ids expected to be confirmed and shared. Both are compared in
  // each row, so doing the wrong action as well as the right one also fails.
  it.each([
    ["awaiting confirmation confirms it", "aguardando_confirmacao", [55], []],
    ["confirmed shares it", "confirmado", [], [55]],
    ["in its waiting window does nothing", "aguardando_janela_de_confirmacao", [], []],
  ])("the preview's main button on a booking %s", async (_, slug, confirmed, shared) => {
    const shares: number[] = [];
    // The store is built by hand because storeWith has no way to pass in the recording share
    // function.
    const kit = makeStore(undefined, { sharing: { share: async (b) => void shares.push(b.id) } });
    kit.shared.months.set("2025-3-7", resolve([on18(55, 12, { status: status(slug) })]));
    await kit.store.initialize(user());
    await kit.store.onTapDay(day(18));
    kit.own.confirmAnswer = (id) => resolve(on18(id, 12, { status: status("confirmado") }));
    await kit.store.onBookingActionTapped();
    expect([kit.own.confirmed, shares]).toEqual([confirmed, shared]);
  });
});
