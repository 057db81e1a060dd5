/*
 * Checks the booking form once a draft is open: moving it to another day or hour, whether it may
 * be booked, and the text, icon and tile shown with it. formOn prepares the kit, opens a draft of
 * quota 12 and moves it to the wanted date, so the results follow from that date, the loaded
 * month, the counters and the user's data. The last case checks that a MobX observer runs again
 * when the month is loaded anew.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { resolve } from "@tidemar/common/either_of/either_of";
import { DateTime } from "@tidemar/common/global/date_time";
import { Duration } from "@tidemar/common/global/duration";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { autorun } from "mobx";
import { describe, expect, it } from "vitest";
import { booking, day, makeStore, remaining, status, type, user } from "./booking_test_kit";

const other = (d: number, changes: JsonObject = {}) =>
  booking({ id: 100 + d, quotaId: 13, startDate: `2025-03-${d}T08:00:00.000`, ...changes });
const own = (d: number, changes: JsonObject = {}) =>
  booking({ id: 200 + d, quotaId: 12, startDate: `2025-03-${d}T08:00:00.000`, ...changes });
const iso = (d: DateTime) => d.toIso8601String();

async function formOn(
  date: DateTime,
  setup: {
    now?: DateTime;
    bookings?: BookingEntity[];
    counters?: [number, number, number];
    locked?: boolean;
  } = {},
) {
  const kit = makeStore(setup.now);
  kit.shared.months.set("2025-3-7", resolve(setup.bookings ?? []));
  kit.shared.counters.set("7-12", resolve(remaining(...(setup.counters ?? [1, 1, 1]))));
  await kit.store.initialize(
    user((json) => {
      if (setup.locked) (json.quotas as JsonObject[])[0].status = { id: 4, slug: "bloqueado" };
    }),
  );
  // Puts a draft with id -1 and the own quota into the store without a tap, which would refuse
  // dates such as yesterday or a maintenance day. setBookingDate then moves it from the 13th to
  // the date under test.
  kit.store.openBookingHistory(other(13, { id: -1, quotaId: 12 }));
  kit.store.setBookingDate(date);
  return kit;
}

describe("moving the booking", () => {
  it("to another day goes to 08:00 with that day's type and queue, its end along with it", async () => {
    const { store } = await formOn(day(13), { bookings: [other(18), own(25)] });
    // A departure other than 08:00 is set first, so that the move below is seen to reset it: 14:30
    // on the 13th becomes 08:00 on the 18th. The type turns to substitute because other(18) holds
    // that day.
    store.setBookingDepartureTime(Duration.of({ hours: 14, minutes: 30 }));
    store.setBookingDate(day(18));
    const b = store.booking!;
    expect([iso(b.startDate), iso(b.endDate), b.type?.slug]).toEqual([
      "2025-03-18T08:00:00.000",
      "2025-03-18T08:00:00.000",
      "suplencia",
    ]);
    store.setBookingDate(day(25));
    // The queue follows the new day: own(25) has id 225, and neither the draft nor booking 118 of
    // the 18th is in it.
    expect(store.queue.map((q) => q.id)).toEqual([225]);
  });

  it("to another departure time keeps the day and moves the end by as much", async () => {
    const { store } = await formOn(day(13));
    // Start and end are both at 08:00, so the shift of 1 h 45 min takes both to 09:45.
    store.setBookingDepartureTime(Duration.of({ hours: 9, minutes: 45 }));
    expect([iso(store.booking!.startDate), iso(store.booking!.endDate)]).toEqual([
      "2025-03-13T09:45:00.000",
      "2025-03-13T09:45:00.000",
    ]);
  });

  it("switches the leisure assessor off and on again", async () => {
    const { store } = await formOn(day(13));
    // The tap replaces the draft from formOn by a booking built for the day, whose leisure access
    // starts switched on.
    await store.onTapDay(day(13));
    expect(store.booking?.hasLeisureAccessor).toBe(true);
    store.toggleLeisureAccessor();
    expect(store.booking?.hasLeisureAccessor).toBe(false);
    store.toggleLeisureAccessor();
    expect(store.booking?.validTraits).toEqual([store.leisureTrait]);
  });
});

describe("whether the form may book", () => {
  // Another quota's waiting booking does not block the form, since a substitute can still be
  // booked; its confirmed trip or contingency does. At 15:30 today the last minute for a
  // contingency, 15:00, has passed.
  it.each([
    ["a future free day", day(13), {}, true],
    ["a future day with only another quota's booking", day(18), { bookings: [other(18)] }, true],
    ["today at 15:30", day(12), { now: DateTime.local(2025, 3, 12, 15, 30) }, false],
    ["a premium date", day(28), {}, false],
    ["a day already holding the own booking", day(18), { bookings: [own(18)] }, false],
    ["a maintenance day", day(20), {}, false],
    [
      "another quota's confirmed trip",
      day(18),
      { bookings: [other(18, { status: status("confirmado") })] },
      false,
    ],
    [
      "another quota's contingency",
      day(18),
      { bookings: [other(18, { type: type("contingencia") })] },
      false,
    ],
    [
      "a free day with no standard booking left",
      day(13),
      { counters: [0, 1, 1] as [number, number, number] },
      false,
    ],
    ["a free day of a locked quota", day(13), { locked: true }, false],
  ])("on %s", async (_, date, setup, expected) => {
    const { store } = await formOn(date, setup);
    expect(store.canBook).toBe(expected);
  });
});

describe("what the form shows", () => {
  // Text and icon are decided apart: yesterday and another quota's confirmed trip share the same
  // refusal text, but the icon comes with yesterday and not with the trip.
  it.each<[string, DateTime, Parameters<typeof formOn>[1], string, string | undefined]>([
    ["a free future day", day(13), {}, "Não existem reservas para essa data. Reserve agora!", undefined],
    [
      "yesterday",
      day(11),
      {},
      "Não é possível agendar nesta data.",
      "assets/icons/booking_list/boat_disable_icon.svg",
    ],
    [
      "a day of another quota",
      day(18),
      { bookings: [other(18)] },
      "Já existem reservas para essa data, mas você pode marcar uma suplência!",
      undefined,
    ],
    [
      "the own day",
      day(18),
      { bookings: [own(18)] },
      "Você já tem reserva para esse dia!",
      "assets/icons/booking_list/ship_icon.svg",
    ],
    // A day that cannot be booked tells why, as a tap on it does, and invites no booking.
    ["a maintenance day", day(20), {}, "Troca do óleo do motor de popa", undefined],
    [
      "a day of another quota's confirmed trip",
      day(18),
      { bookings: [other(18, { status: status("confirmado") })] },
      "Não é possível agendar nesta data.",
      undefined,
    ],
    [
      "a free day with no standard booking left",
      day(13),
      { counters: [0, 1, 1] },
      "Sua cota de reserva padrão foi alcançada e você não pode prosseguir...",
      undefined,
    ],
  ])("on %s", async (_, date, setup, text, icon) => {
    const { store } = await formOn(date, setup);
    expect(store.bookingInfoDayDescription()).toBe(text);
    expect(store.noBookingIcon()).toBe(icon);
  });

  it("lists the grid days of the booking's month for the slider", async () => {
    const { store } = await formOn(day(15));
    const days = store.daysOnBookingMonth;
    // Days 1 to 31 in order, without the neighbouring months' days that the calendar grid also
    // holds.
    expect(days.map((d) => d.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(days.every((d) => d.month === 3)).toBe(true);
  });

  it("tells a maintenance day and a premium date, and the day's tile", async () => {
    const { store } = await formOn(day(20));
    expect([store.hasSelectedVesselMaintenance, store.bookingDayIsPremium]).toEqual([true, false]);
    store.setBookingDate(day(28));
    expect([store.hasSelectedVesselMaintenance, store.bookingDayIsPremium]).toEqual([false, true]);
    expect(store.selectedBookingWidgetDay?.status).toBe(BookingsStatusEnum.premiumNotDraw);
  });

  it("is redrawn when the bookings that a day state reads change", async () => {
    const { store, shared } = await formOn(day(13));
    const seen: string[] = [];
    // autorun runs once at once, which records the first entry. Reading canBook in it makes that
    // value a dependency too, and a rerun of its own would show up as an extra entry.
    const stop = autorun(() => {
      seen.push(store.getWidgetByBookingDay(day(18)).type.name);
      void store.canBook;
    });
    // Changing the repository's answer alone redraws nothing; the store learns of it through
    // listBookings.
    shared.months.set("2025-3-7", resolve([other(18)]));
    await store.listBookings();
    stop();
    expect(seen).toEqual(["free", "hasBook"]);
  });
});
