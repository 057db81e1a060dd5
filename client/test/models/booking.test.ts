/*
 * Checks how a booking is read from JSON, from the full fixture down to the two keys it can't do
 * without. Dates are moved to local time, and the status depends on the slug first and on the
 * local weekday second. Nested parts such as queue entries and the draw are read along with it, so
 * a fault in one of them fails the whole booking.
 */
import { Booking } from "@client/models/booking";
import { EBookingStatus } from "@client/models/e_booking_status";
import { DateTime } from "@tidemar/common/global/date_time";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { bookingItem, quotaItem } from "./fixtures/quota_answer";

/**
 * The start date and the type slug are the required keys. The extra entries are spread last, so a
 * case can also replace the type.
 */
const minimal = (startDate: string, extra: JsonObject = {}): JsonObject => ({
  startDate,
  bookingType: { slug: "padrao" },
  ...extra,
});

describe("Booking", () => {
  it("reads a full booking into local time", () => {
    const b = Booking.fromJson(bookingItem());
    // Expected moments go through the same conversion to local time, so these comparisons don't
    // depend on the machine's time zone.
    const utc = (text: string) => DateTime.parse(text).toLocal();
    expect(b.id).toBe(901);
    expect(b.status).toBe(EBookingStatus.confirmed);
    expect(b.startDate.isUtc).toBe(false);
    // The start date is cut to local midnight. At three hours behind UTC, 03:00Z is already 00:00
    // and stays as it is; elsewhere the cut moves it.
    expect(b.startDate.isAtSameMomentAs(utc("2024-05-11T03:00:00.000Z").localMidnight)).toBe(true);
    expect([b.startDate.hour, b.startDate.minute]).toEqual([0, 0]);
    expect(b.hasLeisureAdvisor).toBe(true);
    expect(b.description).toBe("Levar gelo");
    expect(b.dateShipped?.isUtc).toBe(false);
    // Unlike the start date, the shipping date keeps its time of day.
    expect(b.dateShipped?.isAtSameMomentAs(utc("2024-05-11T12:30:00.000Z"))).toBe(true);
    expect(b.confirmationDate?.toIso8601String()).toBe("2024-05-09T15:00:00.000");
    expect(b.position).toBe(1);
    expect(b.startDateConfirmation.isAtSameMomentAs(utc("2024-05-08T03:00:00.000Z"))).toBe(true);
    expect(b.finalDateForConfirmation.isAtSameMomentAs(utc("2024-05-10T02:59:59.000Z"))).toBe(true);
    expect(b.queue?.map((q) => q.position)).toEqual([2]);
  });

  it("reads a minimal booking", () => {
    const b = Booking.fromJson(minimal("2024-05-08T14:20:00"));
    expect(b.id).toBeUndefined();
    expect(b.description).toBe("");
    expect(b.hasLeisureAdvisor).toBe(false);
    expect(b.queue).toBeUndefined();
    expect(b.startDate.toIso8601String()).toBe("2024-05-08T00:00:00.000");
    // Without confirmation dates of their own, both fall back to the start date as it was sent:
    // 14:20 stays here, although startDate itself was cut to 00:00.
    expect(b.startDateConfirmation.toIso8601String()).toBe("2024-05-08T14:20:00.000");
    expect(b.finalDateForConfirmation.toIso8601String()).toBe("2024-05-08T14:20:00.000");
  });

  // A known slug wins over the weekday: confirmado on a Saturday gives confirmed. A missing or
  // unknown slug leaves the choice to the day, with Saturday and Sunday as freeWeekend and the
  // Wednesday as free. The weekday is taken after conversion to local time, so the last row needs
  // a test run in a time zone more than half an hour behind UTC.
  it.each<[string, JsonObject, EBookingStatus]>([
    ["a Saturday without status", minimal("2024-05-11"), EBookingStatus.freeWeekend],
    ["a Sunday without status", minimal("2024-05-12"), EBookingStatus.freeWeekend],
    ["a Wednesday without status", minimal("2024-05-08"), EBookingStatus.free],
    [
      "an unknown status slug on a Wednesday",
      minimal("2024-05-08", { bookingStatus: { slug: "x" } }),
      EBookingStatus.free,
    ],
    [
      "the slug confirmado",
      minimal("2024-05-11", { bookingStatus: { slug: "confirmado" } }),
      EBookingStatus.confirmed,
    ],
    // Saturday 00:30 in UTC is still Friday in Brazil.
    ["a UTC start that is Friday locally", minimal("2024-05-11T00:30:00Z"), EBookingStatus.free],
  ])("is %s", (_, json, status) => {
    expect(Booking.fromJson(json).status).toBe(status);
  });

  it("has no leisure advisor with an empty trait list", () => {
    expect(Booking.fromJson(minimal("2024-05-08", { bookingTraits: [] })).hasLeisureAdvisor).toBe(false);
  });

  it("reads its quota and its premium draw", () => {
    const json = minimal("2024-05-08", {
      quota: quotaItem(),
      bookingDraw: {
        id: 5,
        name: "Réveillon",
        drawDates: [{ drawDate: "2024-12-31T00:00:00" }],
        bookingDrawStatus: { name: "Sorteado", slug: "sorteado" },
        participants: [{ id: 1, choiceNumber: 17, quota: { id: 31, numberQuotaInVessel: 3 } }],
        bookingDrawWinners: { items: [{ currentWinner: { quotaId: 31 }, winningParticipants: [] }] },
        dateEvent: "2024-12-31T00:00:00",
        bookings: { items: [minimal("2024-12-31")] },
        lottery: "Federal",
        concourse: "5890",
      },
    });
    // Shows that a complete quota and draw can be read together; the values themselves are not
    // compared.
    expect(() => Booking.fromJson(json)).not.toThrow();
  });

  // Types are strict: the position "1" is not turned into a number, and 08/05/2024 does not count
  // as a date. The queue entry fails for lack of a booking type, the same rule that holds for the
  // outer booking. A draw needs its status, and winners that are present need their items.
  it.each<[string, JsonObject]>([
    ["with the type slug desconhecido", minimal("2024-05-08", { bookingType: { slug: "desconhecido" } })],
    ["without a type", { startDate: "2024-05-08" }],
    ["without a start date", { bookingType: { slug: "padrao" } }],
    ["with a start date that is not a date", minimal("08/05/2024")],
    ["with a text position", minimal("2024-05-08", { position: "1" })],
    ["with a trait that is a text", minimal("2024-05-08", { bookingTraits: ["assessor_de_lazer"] })],
    ["with an unreadable queue entry", minimal("2024-05-08", { queue: [{ startDate: "2024-05-08" }] })],
    ["with a draw without status", minimal("2024-05-08", { bookingDraw: { id: 5 } })],
    [
      "with draw winners without items",
      minimal("2024-05-08", {
        bookingDraw: { id: 5, bookingDrawStatus: { slug: "s" }, bookingDrawWinners: {} },
      }),
    ],
  ])("cannot be read %s", (_, json) => {
    expect(() => Booking.fromJson(json)).toThrow(JsonDecodeError);
  });
});
