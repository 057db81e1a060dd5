/*
 * Pins how premium-date events, their participants, winners and statistics pass between JSON,
 * models and plain entities. Most tests start from a shared fixture with a few keys overridden,
 * read it with fromJson, and compare the written text or the converted entity. Writing is held to
 * a fixed key order and date form, and reading to failing as a whole with JsonDecodeError. The
 * entity getters and copyWith are tested on entities made through the same reading path.
 */
import { describe, expect, it } from "vitest";
import { BookingPremiumModel } from "../../../../src/booking_premium/data/models/booking_premium_model";
import { BookingPremiumParticipantModel } from "../../../../src/booking_premium/data/models/booking_premium_participant_model";
import { BookingPremiumStatsModel } from "../../../../src/booking_premium/data/models/booking_premium_stats_model";
import { BookingPremiumWinnersModel } from "../../../../src/booking_premium/data/models/booking_premium_winners_model";
import { BookingPremiumEntity } from "../../../../src/booking_premium/domain/entities/booking_premium_entity";
import { BookingPremiumParticipantEntity } from "../../../../src/booking_premium/domain/entities/booking_premium_participant_entity";
import { DateTime } from "../../../../src/global/date_time";
import { JsonDecodeError } from "../../../../src/global/json/json_decode_error";
import { jsonEncode } from "../../../../src/global/json/json_encode";
import type { JsonObject } from "../../../../src/global/json/json_value";
import { VesselModel } from "../../../../src/vessels/data/models/vessel_model";
import { minimalVesselJson } from "../../../vessels/vessel_json";
import { bookingPremiumJson, minimalBookingPremiumJson, participantJson } from "../../booking_premium_json";

/**
 * The key order toJson must keep, also for an event read without the optional keys. Object.keys
 * follows insertion order for names like these, so moving a line in the writer breaks the tests
 * that compare with this list.
 */
const writerOrder = [
  "id",
  "creatorId",
  "statusId",
  "name",
  "description",
  "expectedDrawDate",
  "ticket",
  "vesselId",
  "bookingDates",
  "createdAt",
  "updatedAt",
  "deleted",
  "drawDate",
  "drawn",
  "isEventOpen",
  "vessel",
  "status",
  "winners",
  "participants",
];

describe("BookingPremiumModel", () => {
  it("writes a full event back as it came, key for key and in the writer's order", () => {
    const json = bookingPremiumJson();
    const m = BookingPremiumModel.fromJson(json);
    expect(Object.keys(m.toJson())).toEqual(writerOrder);
    // Compares encoded texts because toEqual ignores key order; this way order, date form and
    // number form all have to match.
    expect(jsonEncode(m.toJson())).toBe(jsonEncode(json));
    expect(m.winners?.[0]).toBeInstanceOf(BookingPremiumWinnersModel);
    expect(m.participants[0]).toBeInstanceOf(BookingPremiumParticipantModel);
    // The fixture dates carry no offset and are read as local time, so the days stay 24 and 31 in
    // whatever zone the tests run.
    expect(m.bookingDates.map((d) => d.day)).toEqual([24, 31]);
  });

  it("reads the nested vessel and round-trips it", () => {
    const m = BookingPremiumModel.fromJson(bookingPremiumJson({ vessel: minimalVesselJson() }));
    expect(m.vessel).toBeInstanceOf(VesselModel);
    // The second writing is compared with the first, not with the fixture, so the minimal vessel
    // may gain keys when it is first written, but after that the text has to be stable.
    const again = BookingPremiumModel.fromJson(JSON.parse(jsonEncode(m.toJson())));
    expect(jsonEncode(again.toJson())).toBe(jsonEncode(m.toJson()));
  });

  it("reads a minimal event with no winners and an empty entry list", () => {
    const m = BookingPremiumModel.fromJson(minimalBookingPremiumJson());
    // The two absent lists are treated differently: winners stays undefined and is written as
    // null, while participants becomes an empty list and is written as one.
    expect(m.winners).toBeUndefined();
    expect(m.participants).toEqual([]);
    const out = m.toJson();
    expect(Object.keys(out)).toEqual(writerOrder);
    expect([out.winners, out.vessel, out.deleted, out.drawn]).toEqual([null, null, null, null]);
    expect(out.participants).toEqual([]);
    // Dates given as a day alone come out in the full form with midnight, so the text changes
    // although the date does not.
    expect(out.bookingDates).toEqual(["2025-03-01T00:00:00.000", "2025-03-02T00:00:00.000"]);
  });

  it("keeps a deletion mark as the text the server sent", () => {
    // This text has no milliseconds. Had it gone through a date it would come back with ".000"
    // before the Z, so equality shows that it is kept as plain text.
    const deleted = "2024-10-05T10:00:00Z";
    const m = BookingPremiumModel.fromJson(bookingPremiumJson({ deleted, extra: "ignored" }));
    expect(m.deleted).toBe(deleted);
    expect(m.toJson().deleted).toBe(deleted);
  });

  // Each row spoils one key of a full event. An undefined override replaces the fixture's value
  // and stands for a key that was not sent. One bad element is enough to reject the event:
  // "2024-12-24" is valid, but "véspera" beside it fails the read.
  it.each<[string, JsonObject]>([
    ["a null description", { description: null }],
    ["no booking dates", { bookingDates: undefined }],
    ["null booking dates", { bookingDates: null }],
    ["a booking date that is not a date", { bookingDates: ["2024-12-24", "véspera"] }],
    ["a booking date that is a number", { bookingDates: [20241224] }],
    ["no isEventOpen", { isEventOpen: undefined }],
    ["no status", { status: undefined }],
    ["a numeric ticket", { ticket: 5940 }],
    ["a numeric deletion mark", { deleted: 1 }],
    ["a winner without date", { winners: [{ quotaId: 31, position: 1 }] }],
    ["an entry that is not an object", { participants: ["31"] }],
    ["an entry without sorted dates", { participants: [participantJson({ sortedDates: undefined })] }],
    ["a vessel that fails", { vessel: { ...minimalVesselJson(), name: null } }],
  ])("fails as a whole on %s", (_, over) => {
    expect(() => BookingPremiumModel.fromJson(bookingPremiumJson(over))).toThrow(JsonDecodeError);
  });

  it("makes plain entities and models again from them", () => {
    const m = BookingPremiumModel.fromJson(bookingPremiumJson({ vessel: minimalVesselJson() }));
    const e = m.toEntity();
    // Conversion has to go all the way down: the vessel, participants and winners must be plain
    // entities too, not models inside a plain event.
    expect(e).not.toBeInstanceOf(BookingPremiumModel);
    expect(e.vessel).not.toBeInstanceOf(VesselModel);
    expect(e.participants[0]).not.toBeInstanceOf(BookingPremiumParticipantModel);
    expect(e.winners?.[0]).not.toBeInstanceOf(BookingPremiumWinnersModel);
    // The date list is handed over, not copied, so changing it in place through the entity would
    // also change the model.
    expect(e.bookingDates).toBe(m.bookingDates);
    expect(BookingPremiumModel.fromEntity(e).vessel).toBeInstanceOf(VesselModel);
    const full = BookingPremiumModel.fromJson(bookingPremiumJson());
    expect(jsonEncode(BookingPremiumModel.fromEntity(full.toEntity()).toJson())).toBe(
      jsonEncode(full.toJson()),
    );
    const bare = BookingPremiumModel.fromEntity(
      BookingPremiumModel.fromJson(minimalBookingPremiumJson()).toEntity(),
    );
    // Absent optional parts have to pass through both conversions as undefined, without an attempt
    // to convert them.
    expect([bare.vessel, bare.winners]).toEqual([undefined, undefined]);
  });
});

describe("BookingPremiumEntity getters", () => {
  // Builds an entity through the model's reader, so the getter tests can vary raw JSON keys.
  const event = (over: JsonObject = {}) => BookingPremiumModel.fromJson(bookingPremiumJson(over)).toEntity();

  // The id is 9 in every row while the results differ, so the slug alone decides. Matching is
  // case-sensitive: "Sorteado" gives unknown although "sorteado" gives drawn.
  it.each([
    ["sorteado", "drawn", true],
    ["nao_sorteado", "notDrawn", false],
    ["cancelado", "canceled", false],
    ["Sorteado", "unknown", false],
    ["aberto", "unknown", false],
  ])("status %s gives %s, drawn %s", (slug, member, drawn) => {
    const e = event({ status: { id: 9, slug } });
    expect(e.statusEnum.name).toBe(member);
    expect(e.hasDrawn).toBe(drawn);
  });

  // The day is written in the date's own zone. The UTC row at 23:30 stays on the 7th, where a
  // shift to a zone ahead of UTC could make it the 8th. Day, month and year are padded to two
  // digits, as in 02/01/05.
  it.each([
    ["2024-12-07T00:00:00.000", "07/12/24"],
    ["2024-12-07T23:30:00Z", "07/12/24"],
    ["2005-01-02", "02/01/05"],
  ])("writes the draw day %s as %s", (date, text) => {
    const e = event({ expectedDrawDate: date });
    expect(e.humanExpectedDrawDate).toBe(text);
  });

  it("joins the ticket and the draw day", () => {
    expect(event().ticketWithDate).toBe("5940 - 07/12/24");
  });

  it("copies with another vessel or keeps the old one", () => {
    const e = event({ vessel: minimalVesselJson() });
    const same = e.copyWith();
    // The class is checked separately because toEqual compares fields and ignores types. The copy
    // is shallow: its vessel and participants are the same objects as in the source.
    expect(same).toBeInstanceOf(BookingPremiumEntity);
    expect(same).not.toBe(e);
    expect(same).toEqual(e);
    expect(same.vessel).toBe(e.vessel);
    const other = VesselModel.fromJson({ ...minimalVesselJson(), id: 11 }).toEntity();
    const moved = e.copyWith({ vessel: other });
    expect(moved.vessel).toBe(other);
    expect(moved.participants).toBe(e.participants);
  });
});

describe("BookingPremiumParticipantModel", () => {
  // One object may hold several dates, and its grouping must survive the round trip: two dates in
  // the first object and one in the second give two maps of those sizes. The rank 0.9 is cut to 0,
  // not rounded to 1.
  it("reads each object of sortedDates as one map of dates to ranks and writes it back", () => {
    const json = participantJson({
      sortedDates: [{ "2024-12-24T00:00:00.000": 1, "2024-12-31": 0.9 }, { "2025-01-01T00:00:00Z": 2 }],
    });
    const m = BookingPremiumParticipantModel.fromJson(json);
    expect(m.sortedDates).toHaveLength(2);
    const [first, second] = m.sortedDates;
    // Entries are spread instead of looked up because a Map compares object keys by identity, so
    // get with a freshly built DateTime would find nothing.
    expect([...first.entries()].map(([d, r]) => [d.toIso8601String(), r])).toEqual([
      ["2024-12-24T00:00:00.000", 1],
      ["2024-12-31T00:00:00.000", 0],
    ]);
    // The trailing Z marks the key as UTC, and it is written back with the Z; the keys without one
    // stay local.
    expect([...second.keys()][0].isUtc).toBe(true);
    expect(m.toJson()).toEqual({
      bookingPremiumId: 55,
      quotaId: 31,
      chosenNumber: 1234,
      sortedDates: [
        { "2024-12-24T00:00:00.000": 1, "2024-12-31T00:00:00.000": 0 },
        { "2025-01-01T00:00:00.000Z": 2 },
      ],
      bookingId: null,
    });
    expect(jsonEncode(BookingPremiumParticipantModel.fromJson(participantJson()).toJson())).toBe(
      jsonEncode(participantJson()),
    );
  });

  // Ranks are not converted from text, so "1" fails just as null does. An array inside the list is
  // rejected too, although typeof would call it an object.
  it.each<[string, JsonObject]>([
    ["no sortedDates", { sortedDates: undefined }],
    ["a null sortedDates", { sortedDates: null }],
    ["a text rank", { sortedDates: [{ "2024-12-24": "1" }] }],
    ["a null rank", { sortedDates: [{ "2024-12-24": null }] }],
    ["a key that is not a date", { sortedDates: [{ natal: 1 }] }],
    ["a list element that is not an object", { sortedDates: [["2024-12-24", 1]] }],
    ["no chosen number", { chosenNumber: undefined }],
    ["a text booking id", { bookingId: "7" }],
  ])("fails on %s", (_, over) => {
    expect(() => BookingPremiumParticipantModel.fromJson(participantJson(over))).toThrow(JsonDecodeError);
  });

  // The order of sortedDates is the caller's and is kept: New Year with rank 0 is written before
  // Christmas with rank 1, although it is the later date. The bookingId that was never set is
  // written as null, not left out.
  it("is sent from an entry built in the app, one single-entry map per date", () => {
    const christmas = DateTime.local(2024, 12, 24);
    const newYear = DateTime.local(2024, 12, 31);
    const entry = new BookingPremiumParticipantEntity({
      bookingPremiumId: 55,
      quotaId: 31,
      chosenNumber: 0,
      sortedDates: [],
    }).copyWith({ chosenNumber: 777, sortedDates: [new Map([[newYear, 0]]), new Map([[christmas, 1]])] });
    expect(entry.quotaId).toBe(31);
    expect(jsonEncode(BookingPremiumParticipantModel.fromEntity(entry).toJson())).toBe(
      '{"bookingPremiumId":55,"quotaId":31,"chosenNumber":777,' +
        '"sortedDates":[{"2024-12-31T00:00:00.000":0},{"2024-12-24T00:00:00.000":1}],"bookingId":null}',
    );
    // An empty change keeps the current values, 777 and the two maps, not those the entry was
    // first built with.
    const kept = entry.copyWith({});
    expect([kept.chosenNumber, kept.sortedDates]).toEqual([777, entry.sortedDates]);
  });
});

describe("winner lines and statistics", () => {
  it("reads and writes a winner line", () => {
    const json = { quotaId: 31, date: "2024-12-31T00:00:00.000", position: 1 };
    // Unknown keys are accepted on reading and dropped on writing, so the output equals json
    // without extra.
    const m = BookingPremiumWinnersModel.fromJson({ ...json, extra: 1 });
    expect(m.toJson()).toEqual(json);
    expect(BookingPremiumWinnersModel.fromEntity(m.toEntity()).toJson()).toEqual(json);
    expect(() => BookingPremiumWinnersModel.fromJson({ ...json, position: "1" })).toThrow(JsonDecodeError);
  });

  it("reads a statistics line and writes its share as a floating number", () => {
    const m = BookingPremiumStatsModel.fromJson({
      date: "2024-12-24T00:00:00.000",
      count: 3,
      percentage: 50,
    });
    // The share is written as 50.0 even when it arrived as the whole number 50, while the entity
    // exposes it as the plain number 50.
    expect(jsonEncode(m.toJson())).toBe('{"date":"2024-12-24T00:00:00.000","count":3,"percentage":50.0}');
    expect(m.toEntity()).not.toBeInstanceOf(BookingPremiumStatsModel);
    expect(m.toEntity().percentage).toBe(50);
    // A fractional count is cut, not rounded: 2.7 gives 2.
    expect(
      BookingPremiumStatsModel.fromJson({ date: "2024-12-24", count: 2.7, percentage: 33.3 }).count,
    ).toBe(2);
  });

  // Numbers sent as text are refused, with or without a percent sign; leniency covers fractions,
  // not types.
  it.each<[string, JsonObject]>([
    ["no date", { count: 3, percentage: 50 }],
    ["a text count", { date: "2024-12-24", count: "3", percentage: 50 }],
    ["a text share", { date: "2024-12-24", count: 3, percentage: "50%" }],
  ])("fails a statistics line with %s", (_, json) => {
    expect(() => BookingPremiumStatsModel.fromJson(json)).toThrow(JsonDecodeError);
  });
});
