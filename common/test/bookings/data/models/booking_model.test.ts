/*
 * Checks how a booking travels between JSON, model and plain entity. fromJson either builds the
 * complete tree or throws a JsonDecodeError, toJson writes a fixed set of keys in a fixed order,
 * and toEntity and fromEntity convert the nested objects along with the booking. Most comparisons
 * are made on encoded text, so key order and date form count as well as values. The shared
 * fixtures supply valid input, and the failing cases spoil one key of it at a time.
 */
import { describe, expect, it } from "vitest";
import { BookingLogModel } from "../../../../src/bookings/data/models/booking_log_model";
import { BookingModel } from "../../../../src/bookings/data/models/booking_model";
import { BookingStatusModel } from "../../../../src/bookings/data/models/booking_status_model";
import { BookingValidTraitsModel } from "../../../../src/bookings/data/models/booking_valid_traits_model";
import { BookingEntity } from "../../../../src/bookings/domain/entities/booking_entity";
import { BookingLogEntity } from "../../../../src/bookings/domain/entities/booking_log_entity";
import { BookingStatusEntity } from "../../../../src/bookings/domain/entities/booking_status_entity";
import { BookingValidTraitsEntity } from "../../../../src/bookings/domain/entities/booking_valid_traits_entity";
import { JsonDecodeError } from "../../../../src/global/json/json_decode_error";
import { jsonEncode } from "../../../../src/global/json/json_encode";
import type { JsonObject } from "../../../../src/global/json/json_value";
import { QuotaModel } from "../../../../src/quotas/data/models/quota_model";
import { UserModel } from "../../../../src/users/data/models/user_model";
import { minimalQuotaJson } from "../../../quotas/quota_json";
import { minimalUserJson } from "../../../users/user_json";
import { bookingJson, bookingLogJson, leisureAssessorLinkJson, minimalBookingJson } from "../../booking_json";

/**
 * The key order toJson must produce. It is compared as an array, so a key that is moved, added or
 * left out fails the tests that use it.
 */
const writerOrder = [
  "id",
  "deleted",
  "active",
  "dateCreated",
  "dateUpdated",
  "bookingTypeId",
  "quotaId",
  "vesselId",
  "marinaId",
  "creatorId",
  "bookingStatusId",
  "description",
  "position",
  "startDate",
  "endDate",
  "confirmationDate",
  "initialDateForConfirmation",
  "finalDateForConfirmation",
  "bookingPremiumId",
  "origin",
  "appVersion",
  "status",
  "type",
  "validTraits",
  "quota",
  "user",
  "isCurrentOnQueue",
  "logs",
];

/**
 * Goes through real text and back, so the second model sees only what survives encoding and not
 * the objects held by the first.
 */
const reread = (m: BookingModel) => BookingModel.fromJson(JSON.parse(jsonEncode(m.toJson())));

describe("BookingModel.fromJson", () => {
  it("writes a full booking back as it came, key for key and in the writer's order", () => {
    const json = bookingJson();
    const m = BookingModel.fromJson(json);
    expect(Object.keys(m.toJson())).toEqual(writerOrder);
    // Equal text also proves the date forms: the six fraction digits of dateUpdated and the
    // missing zone mark of startDate must both come out as they went in.
    expect(jsonEncode(m.toJson())).toBe(jsonEncode(json));
  });

  it("reads the children as models and keeps dates in their own zone", () => {
    const m = BookingModel.fromJson(bookingJson());
    expect(m.status).toBeInstanceOf(BookingStatusModel);
    expect(m.validTraits?.[0]).toBeInstanceOf(BookingValidTraitsModel);
    expect(m.logs?.[0]).toBeInstanceOf(BookingLogModel);
    expect(m.logs?.[0].loggedByName).toBe("Maria Souza");
    // A date without a zone mark is read as local and keeps hour 8, while one ending in Z stays
    // UTC and keeps hour 14. Neither is shifted, so the result does not depend on the zone of the
    // machine.
    expect([m.startDate.isUtc, m.startDate.day, m.startDate.hour]).toEqual([false, 10, 8]);
    expect([m.dateCreated?.isUtc, m.dateCreated?.hour]).toEqual([true, 14]);
    // The fraction .123456 splits into 123 milliseconds and 456 microseconds. A plain JavaScript
    // Date would lose the second part.
    expect(m.dateUpdated?.microsecond).toBe(456);
  });

  it("reads the nested quota and user trees and round-trips them", () => {
    const json = bookingJson({ quota: minimalQuotaJson(), user: minimalUserJson() });
    const m = BookingModel.fromJson(json);
    expect(m.quota).toBeInstanceOf(QuotaModel);
    expect(m.user).toBeInstanceOf(UserModel);
    // Both sides are output of the writer, so this shows that a second reading changes nothing; it
    // does not compare with the input JSON.
    expect(jsonEncode(reread(m).toJson())).toBe(jsonEncode(m.toJson()));
  });

  it("reads a minimal booking, writing null for every absent key", () => {
    const m = BookingModel.fromJson(minimalBookingJson());
    expect(m.isCurrentOnQueue).toBe(false);
    // Absent children are undefined in the model and become null only when written.
    expect([m.status, m.type, m.validTraits, m.logs, m.quota, m.user]).toEqual(Array(6).fill(undefined));
    const out = m.toJson();
    expect(Object.keys(out)).toEqual(writerOrder);
    for (const key of ["deleted", "marinaId", "description", "status", "validTraits", "logs", "user"])
      expect(out[key]).toBeNull();
    // The input had no fraction of a second; the writer adds .000, so this date does not come back
    // letter for letter.
    expect(out.startDate).toBe("2024-05-11T08:00:00.000");
  });

  it("ignores keys it does not know", () => {
    const m = BookingModel.fromJson({ ...minimalBookingJson(), color: "blue", extra: { a: 1 } });
    expect(Object.keys(m.toJson())).toEqual(writerOrder);
  });

  it.each([null, undefined])("reads isCurrentOnQueue %s as false", (value) => {
    expect(BookingModel.fromJson({ ...minimalBookingJson(), isCurrentOnQueue: value }).isCurrentOnQueue).toBe(
      false,
    );
  });

  it.each([
    "id",
    "active",
    "bookingTypeId",
    "quotaId",
    "vesselId",
    "bookingStatusId",
    "position",
    "startDate",
    "endDate",
  ])("fails as a whole without %s", (key) => {
    // The key is spread last, so undefined replaces the valid value of the fixture. The second
    // expectation repeats the check with null, because a required key must fail in both forms.
    const json: JsonObject = { ...bookingJson(), [key]: undefined };
    expect(() => BookingModel.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => BookingModel.fromJson({ ...json, [key]: null })).toThrow(JsonDecodeError);
  });

  // Each row replaces one key of an otherwise valid booking, so the error can only come from that
  // key. The nested rows show that a bad child is not dropped or read as absent: it takes the
  // whole booking down with it.
  it.each<[string, JsonObject]>([
    ["a text id", { id: "901" }],
    ["a text flag", { active: "true" }],
    ["a numeric description", { description: 12 }],
    ["a date that does not parse", { startDate: "10/05/2024" }],
    ["a status given as its slug", { status: "confirmado" }],
    ["a status without slug", { status: { id: 2 } }],
    ["trait links that are not a list", { validTraits: leisureAssessorLinkJson() }],
    ["a trait link that is not an object", { validTraits: [1] }],
    ["a trait link without its trait", { validTraits: [{ bookingId: 901, bookingValidTraitId: 1 }] }],
    ["a log line without text", { logs: [{ ...bookingLogJson(), log: null }] }],
    ["a quota that is not an object", { quota: 31 }],
    ["a quota that fails", { quota: { ...minimalQuotaJson(), name: null } }],
    ["a user that fails", { user: { ...minimalUserJson(), email: 5 } }],
    ["a text in isCurrentOnQueue", { isCurrentOnQueue: "false" }],
  ])("fails as a whole on %s", (_, over) => {
    expect(() => BookingModel.fromJson(bookingJson(over))).toThrow(JsonDecodeError);
  });
});

describe("BookingModel conversions", () => {
  // The two lists differ on purpose of the conversion: absent trait links are null when the model
  // is written directly, but [] once they have passed through an entity, while absent log lines
  // stay null on both ways. Code that compares the two outputs must allow for this.
  it("turns absent trait links into an empty list and keeps absent log lines absent", () => {
    const m = BookingModel.fromJson(minimalBookingJson());
    expect(m.toJson().validTraits).toBeNull();
    const e = m.toEntity();
    expect(e.validTraits).toEqual([]);
    expect(e.logs).toBeUndefined();
    const sent = BookingModel.fromEntity(e).toJson();
    expect(sent.validTraits).toEqual([]);
    expect(sent.logs).toBeNull();
  });

  it("makes plain entities all the way down and models again from them", () => {
    const m = BookingModel.fromJson(bookingJson({ quota: minimalQuotaJson(), user: minimalUserJson() }));
    const e = m.toEntity();
    expect(e).toBeInstanceOf(BookingEntity);
    // An instance of a subclass would pass the check above as well, so this second one is needed
    // to show that the model class is really gone. The same pair is repeated for the children.
    expect(e).not.toBeInstanceOf(BookingModel);
    expect(e.status).toBeInstanceOf(BookingStatusEntity);
    expect(e.status).not.toBeInstanceOf(BookingStatusModel);
    expect(e.validTraits?.[0]).toBeInstanceOf(BookingValidTraitsEntity);
    expect(e.validTraits?.[0]).not.toBeInstanceOf(BookingValidTraitsModel);
    expect(e.validTraits?.[0].validTrait.slug).toBe("assessor_de_lazer");
    expect(e.logs?.[0]).toBeInstanceOf(BookingLogEntity);
    expect(e.logs?.[0]).not.toBeInstanceOf(BookingLogModel);
    expect(e.quota).not.toBeInstanceOf(QuotaModel);
    expect(e.user).not.toBeInstanceOf(UserModel);
    // The texts can match only because this fixture has trait links; with absent ones the left
    // side would hold [] and the right side null.
    expect(jsonEncode(BookingModel.fromEntity(e).toJson())).toBe(jsonEncode(m.toJson()));
  });
});
