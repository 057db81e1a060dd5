/*
 * Checks what onTapDay does with a day of the calendar: refuse it with one message, open a screen,
 * or stay silent. The tap helper runs the whole path, from prepared bookings, counters and user
 * JSON through initialize to the tap, and returns the recorded errors and routes. Some refusals
 * combine conditions on one date to pin the order of the checks, since the first that fails
 * decides the message. The last group looks at the booking the store holds afterwards, built anew
 * or taken from the day.
 */
import { BookingPremiumArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { resolve } from "@tidemar/common/either_of/either_of";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { booking, day, makeStore, remaining, status, type, user } from "./booking_test_kit";

type Vessel = JsonObject & { marina: JsonObject; bookingsPremium: JsonObject[]; maintenances: JsonObject[] };
const firstQuota = (json: JsonObject) => (json.quotas as JsonObject[])[0];
const firstVessel = (json: JsonObject) => firstQuota(json).vessel as Vessel;
const event = (json: JsonObject, changes: JsonObject) => {
  const vessel = firstVessel(json);
  vessel.bookingsPremium[0] = { ...vessel.bookingsPremium[0], ...changes };
};

/**
 * Enters quota 12, the one the calendar shows, in premium event 8. With this list a closed event
 * opens its form; without it the tap is refused.
 */
const participants = [
  { bookingPremiumId: 8, quotaId: 12, chosenNumber: 7, sortedDates: [], bookingId: null },
];

const other = (d: number, changes: JsonObject = {}) =>
  booking({ id: 100 + d, quotaId: 13, startDate: `2025-03-${d}T08:00:00.000`, ...changes });
const own = (d: number, changes: JsonObject = {}) =>
  booking({ id: 200 + d, quotaId: 12, startDate: `2025-03-${d}T08:00:00.000`, ...changes });

interface Setup {
  now?: DateTime;
  bookings?: BookingEntity[];
  edit?: (json: JsonObject) => void;
  /**
   * How many standard, substitute and contingency bookings are left, in that order.
   */
  counters?: [number, number, number];
}

async function tap(date: DateTime, setup: Setup = {}) {
  const kit = makeStore(setup.now);
  kit.shared.months.set("2025-3-7", resolve(setup.bookings ?? []));
  // Counters are keyed by vessel and quota, here vessel 7 and quota 12. One of each kind is left
  // unless the case says otherwise.
  kit.shared.counters.set("7-12", resolve(remaining(...(setup.counters ?? [1, 1, 1]))));
  await kit.store.initialize(user(setup.edit));
  // Drops messages reported during initialize, so that errors[0] is the tap's own.
  kit.ui.errors.length = 0;
  await kit.store.onTapDay(date);
  return { ...kit, route: kit.ui.pushes[0]?.route, message: kit.ui.errors[0] };
}

const notPossible = "Não é possível agendar nesta data.";

describe("a tap on a day, checks in their order", () => {
  // Several rows meet two conditions at once, and the expected text names the check that runs
  // first. In the kit's user the 28th is already a premium date and the 20th a maintenance day, so
  // those rows need no edit for that.
  it.each<[string, DateTime, Setup, string]>([
    [
      "a locked quota, before an inactive vessel",
      day(13),
      {
        edit: (json) => {
          firstQuota(json).status = { id: 4, slug: "bloqueado" };
          firstVessel(json).vesselStatus = { id: 2, name: "Desativada", slug: "desativada" };
        },
      },
      "Cota bloqueada para reservas...",
    ],
    [
      "an inactive vessel, before a premium date",
      day(28),
      {
        edit: (json) => {
          firstVessel(json).vesselStatus = { id: 2, name: "Desativada", slug: "desativada" };
        },
      },
      notPossible,
    ],
    [
      "a drawn premium date without an own booking",
      day(28),
      { edit: (json) => event(json, { drawn: 42, status: { id: 2, slug: "sorteado" } }) },
      "Data premium já reservada para outra cota.",
    ],
    [
      "a premium date of a closed event without the quota",
      day(28),
      { edit: (json) => event(json, { isEventOpen: false }) },
      "O evento está fechado para novos participantes.",
    ],
    [
      "a closed marina, before a maintenance",
      day(20),
      {
        // The 20th is a Thursday and true marks a closed weekday, so closing and maintenance meet
        // on this date.
        edit: (json) => {
          const marina = firstVessel(json).marina;
          marina.availableWeekDay = { ...(marina.availableWeekDay as JsonObject), thursday: true };
        },
      },
      "A marina estará fechada neste dia.",
    ],
    [
      "a premium date gone by, of an open event",
      day(28),
      { now: DateTime.local(2025, 3, 29, 10) },
      notPossible,
    ],
    [
      "a premium date gone by, of a closed event the quota takes part in",
      day(28),
      {
        now: DateTime.local(2025, 3, 29, 10),
        // Quota 12 takes part here, so a closed event would still open its form before the date.
        // With the clock on 29 March the 28th is past, and the tap is refused.
        edit: (json) => event(json, { isEventOpen: false, participants }),
      },
      notPossible,
    ],
    ["a maintenance, by its own description", day(20), {}, "Troca do óleo do motor de popa"],
    [
      "a maintenance without description",
      day(20),
      {
        edit: (json) => {
          firstVessel(json).maintenances[0].description = null;
        },
      },
      notPossible,
    ],
    ["yesterday", day(11), {}, notPossible],
    [
      "another quota's confirmed trip",
      day(18),
      { bookings: [other(18, { status: status("confirmado") })] },
      notPossible,
    ],
    [
      "another quota's contingency",
      day(18),
      { bookings: [other(18, { type: type("contingencia") })] },
      notPossible,
    ],
    [
      "today with no contingency left",
      day(12),
      { counters: [1, 1, 0] },
      "Sua cota de reserva de contigência foi alcançada e você não pode prosseguir...",
    ],
    [
      "a day with another quota's booking and no substitute left",
      day(18),
      { bookings: [other(18)], counters: [1, 0, 1] },
      "Sua cota de reserva de suplência foi alcançada e você não pode prosseguir...",
    ],
    [
      "a free day with no standard booking left",
      day(13),
      { counters: [0, 1, 1] },
      "Sua cota de reserva padrão foi alcançada e você não pode prosseguir...",
    ],
    [
      "a free day of a user without quotas, with no counters",
      day(13),
      {
        // With no quota there is no counter to look up, which ends in the same message as a spent
        // standard counter.
        edit: (json) => {
          json.quotas = [];
        },
      },
      "Sua cota de reserva padrão foi alcançada e você não pode prosseguir...",
    ],
    [
      "a locked quota without a vessel",
      day(13),
      {
        // The lock has to be checked without relying on the vessel, which is null here.
        edit: (json) => {
          firstQuota(json).status = { id: 4, slug: "bloqueado" };
          firstQuota(json).vessel = null;
        },
      },
      "Cota bloqueada para reservas...",
    ],
  ])("refuses %s", async (_, date, setup, expected) => {
    const { ui, store, message } = await tap(date, setup);
    expect(message).toBe(expected);
    // One message and no push: a refusal ends the tap, and later checks add nothing.
    expect(ui.errors).toHaveLength(1);
    expect(ui.pushes).toEqual([]);
    expect(store.booking).toBeUndefined();
  });

  // The counters show which kind a tap draws on: today at 10:00 one contingency is enough (0, 0,
  // 1), while at 16:30 one standard booking is (1, 0, 0). The own booking opens its preview even
  // with 0, 0, 0, as no new booking is needed.
  it.each<[string, DateTime, Setup, string]>([
    ["a free day", day(13), {}, "/booking_form_screen"],
    ["today at 10:00 with one contingency left", day(12), { counters: [0, 0, 1] }, "/booking_form_screen"],
    [
      "today at 16:30",
      day(12),
      { now: DateTime.local(2025, 3, 12, 16, 30), counters: [1, 0, 0] },
      "/booking_form_screen",
    ],
    [
      "another quota's booking awaiting confirmation",
      day(18),
      { bookings: [other(18, { status: status("aguardando_confirmacao") })] },
      "/booking_form_screen",
    ],
    [
      "the own booking with every counter spent",
      day(18),
      { bookings: [own(18)], counters: [0, 0, 0] },
      "/booking_preview",
    ],
    ["an open premium date without the quota", day(28), {}, "/booking_premium_on_boarding"],
    [
      "an open premium date today, after the marina's closing time",
      day(28),
      { now: DateTime.local(2025, 3, 28, 16, 30) },
      "/booking_premium_on_boarding",
    ],
    [
      "a premium date of a closed event with the quota",
      day(28),
      { edit: (json) => event(json, { isEventOpen: false, participants }) },
      "/booking_premium_form",
    ],
  ])("opens %s", async (_, date, setup, expected) => {
    const { route, ui } = await tap(date, setup);
    expect(ui.errors).toEqual([]);
    expect(route).toBe(expected);
  });

  it("does nothing on a day of the neighbouring month", async () => {
    // A tap on 1 April while March is shown gives no message either, unlike a refused day.
    const { ui, store } = await tap(day(1, 4));
    expect([ui.errors, ui.pushes, store.booking]).toEqual([[], [], undefined]);
  });

  it("hands a premium date its event with the calendar vessel, the quota and the covering maintenance", async () => {
    // The added maintenance runs from the 27th to the 29th, so the 28th has to be matched by range
    // and not by the day it starts on.
    const { ui, store } = await tap(day(28), {
      edit: (json) =>
        firstVessel(json).maintenances.push({
          id: 92,
          vesselId: 7,
          dateFrom: "2025-03-27T00:00:00.000",
          dateTo: "2025-03-29T00:00:00.000",
          description: "Pintura do casco",
        }),
    });
    const args = ui.pushes[0].args as BookingPremiumArguments;
    expect(args).toBeInstanceOf(BookingPremiumArguments);
    expect(args.bookingPremium.id).toBe(8);
    expect(args.bookingPremium.vessel?.id).toBe(7);
    expect(args.quota).toBe(store.selectedQuota);
    expect(args.maintenance?.description).toBe("Pintura do casco");
  });
});

describe("the booking built for a tapped day", () => {
  // The last column tells whether the new booking heads its queue: of the three, the standard one
  // does, the contingency and the substitute do not.
  it.each([
    ["a free future day", day(13), [], "padrao", true],
    ["today before 16:00", day(12), [], "contingencia", false],
    ["a day holding another quota's booking", day(18), [other(18)], "suplencia", false],
  ])("on %s", async (_, date, bookings, slug, heads) => {
    const { store } = await tap(date, { bookings });
    const b = store.booking!;
    const at8 = DateTime.local(date.year, date.month, date.day, 8);
    expect(b.type?.slug).toBe(slug);
    expect(b.isCurrentOnQueue).toBe(heads);
    // The moment alone would also match a UTC value, so the local flag is checked beside it.
    expect(b.startDate.isAtSameMomentAs(at8) && !b.startDate.isUtc).toBe(true);
    // A new booking has no length yet: its end equals its start at 08:00.
    expect(b.endDate.isAtSameMomentAs(at8)).toBe(true);
    expect(b.hasLeisureAccessor).toBe(true);
    expect(b.validTraits).toEqual([store.leisureTrait]);
    // A booking not saved yet has -1 in these numeric fields; its type and status are carried by
    // their objects, checked by slug.
    expect([b.id, b.bookingTypeId, b.bookingStatusId, b.position]).toEqual([-1, -1, -1, -1]);
    expect(b.status?.slug).toBe("aguardando_janela_de_confirmacao");
    expect([b.quotaId, b.vesselId, b.creatorId, b.quota?.id, b.active]).toEqual([12, 7, 31, 12, true]);
    expect([b.origin, b.appVersion]).toEqual(["app", "1.5.0"]);
    expect(store.queue).toEqual([]);
  });

  // A substitute heads its queue when it is the first day-holding booking of its own day,
  // whatever lies on the month's other days.
  it.each([
    [
      "behind another quota's booking",
      [other(18, { position: 1 }), own(18, { position: 2, type: type("suplencia") })],
      false,
    ],
    [
      "alone on its day, another day first in the month",
      [other(25, { position: 1 }), own(18, { position: 2, type: type("suplencia") })],
      true,
    ],
    [
      "as a standard booking behind another one",
      [other(18, { position: 1 }), own(18, { position: 2 })],
      true,
    ],
  ])("takes the own booking of the day, %s", async (_, bookings, heads) => {
    const { store } = await tap(day(18), { bookings });
    // 200 + 18 is the id own(18) gives, so the loaded booking was taken; one built by the tap
    // would have -1.
    expect(store.booking?.id).toBe(218);
    // In the second row position 2 still heads the queue, because the booking at position 1 lies
    // on the 25th. In the third the standard type heads it even with position 1 on the same day.
    expect(store.booking?.isCurrentOnQueue).toBe(heads);
  });
});
