/*
 * Checks which type and status the booking calendar gives a day, read from the tile that
 * getWidgetByBookingDay returns. The month's bookings and the user's JSON are prepared first, the
 * store is initialized from both, and then the tile is asked for. Where several states could apply
 * to one date, the expected value shows which one wins. The last table bypasses the store and
 * feeds flags straight to BookingDayTile.premium.
 */
import { BookingTypeEnum } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { resolve } from "@tidemar/common/either_of/either_of";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { booking, day, makeStore, status, type, user } from "./booking_test_kit";

const T = BookingTypeEnum;
const S = BookingsStatusEnum;

type Vessel = JsonObject & { marina: JsonObject; bookingsPremium: JsonObject[]; vesselStatus: JsonObject };
const firstVessel = (json: JsonObject) => (json.quotas as JsonObject[])[0].vessel as Vessel;

async function storeWith(options: {
  now?: DateTime;
  bookings?: ReturnType<typeof booking>[];
  edit?: (json: JsonObject) => void;
}) {
  const kit = makeStore(options.now);
  // The key is year, month without a leading zero, and vessel id, so this is March 2025 of vessel
  // 7. It has to be filled before initialize, which loads the month.
  kit.shared.months.set("2025-3-7", resolve(options.bookings ?? []));
  await kit.store.initialize(user(options.edit));
  return kit;
}

/**
 * Another quota's booking: other(18) is booking 118 at 08:00 on 18 March. The day goes into the
 * date string without padding, so d needs two digits. Changes are spread last and override the
 * defaults.
 */
const other = (d: number, changes: JsonObject = {}) =>
  booking({ id: 100 + d, quotaId: 13, startDate: `2025-03-${d}T08:00:00.000`, ...changes });
const own = (d: number, changes: JsonObject = {}) =>
  booking({ id: 200 + d, quotaId: 12, startDate: `2025-03-${d}T08:00:00.000`, ...changes });

describe("the state of a day", () => {
  // The default clock stands on 12 March 2025. The 18th shows how a booking changes a day: hasBook
  // while another quota's booking waits, dayOff once it is confirmed or a contingency, free again
  // when cancelled.
  it.each([
    ["a grid day of the month before", day(28, 2), [other(28)], T.dayOff, S.otherMonth],
    ["yesterday", day(11), [], T.dayOff, S.disable],
    ["tomorrow without bookings", day(13), [], T.free, S.free],
    ["a Saturday without bookings", day(15), [], T.free, S.freeWeekend],
    ["today before the closing hour", day(12), [], T.contingency, S.free],
    ["another quota's booking in its waiting window", day(18), [other(18)], T.hasBook, S.free],
    [
      "another quota's confirmed booking",
      day(18),
      [other(18, { status: status("confirmado") })],
      T.dayOff,
      S.disable,
    ],
    [
      "another quota's contingency",
      day(18),
      [other(18, { type: type("contingencia") })],
      T.dayOff,
      S.disable,
    ],
    [
      "another quota's cancelled booking",
      day(18),
      [other(18, { status: status("cancelado") })],
      T.free,
      S.free,
    ],
    [
      "the own confirmed standard booking",
      day(18),
      [other(18), own(18, { status: status("confirmado") })],
      T.defaults,
      S.confirmed,
    ],
    ["a maintenance day", day(20), [], T.maintenance, S.maintenance],
    ["a premium date read as a UTC instant", day(28), [], T.premium, S.premiumNotDraw],
  ])("%s", async (_, date, bookings, expectedType, expectedStatus) => {
    const { store } = await storeWith({ bookings });
    const tile = store.getWidgetByBookingDay(date);
    expect([tile.type.name, tile.status.name]).toEqual([expectedType.name, expectedStatus.name]);
  });

  // Today stays bookable as a contingency up to and including 15:00; at 15:01 the tile is already
  // unavailable, and 16:00 changes nothing more.
  it.each([
    ["15:00", 15, 0, T.contingency, S.free],
    ["15:01", 15, 1, T.dayOff, S.disable],
    ["15:59", 15, 59, T.dayOff, S.disable],
    ["16:00", 16, 0, T.dayOff, S.disable],
  ])("today without bookings at %s", async (_, hour, minute, expectedType, expectedStatus) => {
    const { store } = await storeWith({ now: DateTime.local(2025, 3, 12, hour, minute) });
    const tile = store.getWidgetByBookingDay(day(12));
    expect([tile.type, tile.status]).toEqual([expectedType, expectedStatus]);
  });

  it("shows every day of an inactive vessel as unavailable", async () => {
    const { store } = await storeWith({
      edit: (json) => {
        firstVessel(json).vesselStatus = { id: 2, name: "Desativada", slug: "desativada" };
      },
    });
    // The grid also holds days of neighbouring months, which have a status of their own and would
    // add a second value to the set.
    const monthDays = store.days.filter((d) => d.month === 3);
    expect(new Set(monthDays.map((d) => store.getWidgetByBookingDay(d).status))).toEqual(
      new Set([S.disable]),
    );
  });

  it("shows a day on which the marina does not open as closed, a premium date before it", async () => {
    const { store } = await storeWith({
      edit: (json) => {
        // A true flag marks the weekday as closed. The 14th and the 28th are both Fridays, so the
        // second expectation shows the premium state taking precedence on a closed day.
        firstVessel(json).marina.availableWeekDay = {
          ...(firstVessel(json).marina.availableWeekDay as JsonObject),
          friday: true,
        };
      },
    });
    expect(store.getWidgetByBookingDay(day(14)).status).toBe(S.marineClose);
    expect(store.getWidgetByBookingDay(day(28)).status).toBe(S.premiumNotDraw);
  });

  it("keeps the premium state of a drawn date with the own standard booking, also during a maintenance", async () => {
    // Makes the 28th a drawn premium date and a maintenance day at once; the bookings passed below
    // add the own confirmed booking. The tile keeps a premium type and folds the other two into
    // its status.
    const drawn = (json: JsonObject) => {
      const vessel = firstVessel(json);
      vessel.bookingsPremium[0] = { ...vessel.bookingsPremium[0], drawn: 42, status: status("sorteado") };
      (vessel.maintenances as JsonObject[]).push({
        id: 91,
        vesselId: 7,
        dateFrom: "2025-03-28T00:00:00.000",
        dateTo: "2025-03-28T23:00:00.000",
        description: null,
      });
    };
    const { store } = await storeWith({ edit: drawn, bookings: [own(28, { status: status("confirmado") })] });
    const tile = store.getWidgetByBookingDay(day(28));
    expect([tile.type, tile.status]).toEqual([T.premiumConfirmed, S.premiumDrawMaintenanceDefault]);
  });
});

describe("the premium state", () => {
  // Columns are drawn, maintenance, own booking, own booking is standard. Before the draw the own
  // booking has no effect, as row two shows. After it, the standard flag matters once an own
  // booking exists: true, true, false, true still gives plain premium.
  it.each([
    [false, false, false, false, T.premium, S.premiumNotDraw],
    [false, true, true, true, T.premium, S.premiumNotDrawMaintenance],
    [true, false, false, false, T.premium, S.premiumDraw],
    [true, true, false, true, T.premium, S.premiumDrawMaintenance],
    [true, false, true, false, T.premiumSubstitute, S.premiumDrawSubstitute],
    [true, true, true, false, T.premiumSubstitute, S.premiumDrawMaintenanceSubstitute],
    [true, false, true, true, T.premiumConfirmed, S.premiumDrawDefaultsConfirmed],
    [true, true, true, true, T.premiumConfirmed, S.premiumDrawMaintenanceDefault],
  ])(
    "drawn %s, maintenance %s, own booking %s, standard %s",
    (drawn, maintenance, hasOwnBooking, isDefault, t, s) => {
      const tile = BookingDayTile.premium({
        drawn,
        maintenance,
        hasOwnBooking,
        ownBookingIsDefault: isDefault,
      });
      expect([tile.type, tile.status]).toEqual([t, s]);
    },
  );
});
