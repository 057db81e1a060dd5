/*
 * Checks the values a booking entity derives from its own fields: type and status from the slugs,
 * the day, time and text forms from the start date, and the copy made by copyWith. Entities are
 * built by reading fixture JSON through BookingModel and converting the result, so they have the
 * shape the app gets from an answer. The helpers booking and typed start from the minimal fixture
 * and override only what a case is about.
 */
import { describe, expect, it } from "vitest";
import { BookingModel } from "../../../../src/bookings/data/models/booking_model";
import { BookingEntity } from "../../../../src/bookings/domain/entities/booking_entity";
import { BookingTypeEntity } from "../../../../src/bookings/domain/entities/booking_type_entity";
import { BookingTypeEnum } from "../../../../src/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "../../../../src/bookings/domain/enums/bookings_status_enum";
import { DateTime } from "../../../../src/global/date_time";
import type { JsonObject } from "../../../../src/global/json/json_value";
import { minimalQuotaJson } from "../../../quotas/quota_json";
import { minimalUserJson } from "../../../users/user_json";
import { bookingJson, leisureAssessorLinkJson, minimalBookingJson } from "../../booking_json";

/**
 * The overrides are spread last and win over the minimal fixture, which has no type, status or
 * trait links of its own.
 */
const booking = (over: JsonObject = {}): BookingEntity =>
  BookingModel.fromJson({ ...minimalBookingJson(), ...over }).toEntity();
/**
 * A null slug leaves out the whole child object, which is a different case from a child whose slug
 * is not known. The bookingTypeId of the fixture stays 2 throughout, so the results follow the
 * slug and not that id.
 */
const typed = (type: string | null, status: string | null, over: JsonObject = {}) =>
  booking({
    type: type === null ? null : { id: 1, slug: type },
    status: status === null ? null : { id: 2, slug: status },
    ...over,
  });

describe("BookingEntity status and type", () => {
  // Slugs are matched with their case: "padrao" is found, "Padrao" falls back to unknown, and so
  // does a missing child.
  it.each([
    [null, null, BookingTypeEnum.unknown, BookingsStatusEnum.unknown],
    ["padrao", "embarcado", BookingTypeEnum.defaults, BookingsStatusEnum.shipped],
    ["Padrao", "Confirmado", BookingTypeEnum.unknown, BookingsStatusEnum.unknown],
    ["", "", BookingTypeEnum.dayOff, BookingsStatusEnum.free],
    [
      "suplencia",
      "aguardando_janela_de_confirmacao",
      BookingTypeEnum.substitute,
      BookingsStatusEnum.waitingPeriodConfirmation,
    ],
    ["qor", "sorteado", BookingTypeEnum.qor, BookingsStatusEnum.premiumDraw],
  ])("type %j and status %j give %s and %s", (type, status, typeValue, statusValue) => {
    const b = typed(type, status);
    expect(b.typeValue).toBe(typeValue);
    expect(b.statusValue).toBe(statusValue);
  });

  // Default depends on both fields: a "padrao" booking stops being default once it is "embarcado"
  // or "cancelado". A confirmed trip depends on the status in these rows, so "confirmado" and
  // "embarcado" count for the other types too. Both can be true at once, as in the first row.
  it.each([
    ["padrao", "confirmado", true, true],
    ["padrao", "aguardando_confirmacao", true, false],
    ["padrao", "aguardando_janela_de_confirmacao", true, false],
    ["padrao", "embarcado", false, true],
    ["padrao", "cancelado", false, false],
    ["suplencia", "confirmado", false, true],
    ["contingencia", "embarcado", false, true],
  ])("%s in %s: default %s, confirmed trip %s", (type, status, isDefault, confirmedTrip) => {
    const b = typed(type, status);
    expect(b.isDefault).toBe(isDefault);
    expect(b.isTripConfirmed).toBe(confirmedTrip);
  });

  // Only a contingency booking can be true here, and only if its quota 7 differs from the one
  // asked about. An undefined quota counts as different.
  it.each([
    ["contingencia", 7, false],
    ["contingencia", 8, true],
    ["contingencia", undefined, true],
    ["padrao", 8, false],
    ["suplencia", undefined, false],
  ])("contingencyFromOther of a %s booking of quota 7 for %s is %s", (type, quotaId, expected) => {
    expect(typed(type, "confirmado", { quotaId: 7 }).contingencyFromOther(quotaId)).toBe(expected);
  });
});

describe("BookingEntity days and times", () => {
  const b = booking({ startDate: "2024-05-10T08:30:00" });

  // Year, month and day are compared as written, without the time or a zone conversion: 23:00 UTC
  // on the 10th is still the 10th. The April row shares the day number and the time, so it fails
  // only if the month is checked too.
  it.each([
    [DateTime.local(2024, 5, 10), true],
    [DateTime.local(2024, 5, 10, 23, 59, 59), true],
    [DateTime.utc(2024, 5, 10, 23, 0), true],
    [DateTime.local(2024, 5, 11), false],
    [DateTime.local(2024, 4, 10, 8, 30), false],
  ])("isInThisDay(%s) is %s", (date, expected) => {
    expect(b.isInThisDay(date)).toBe(expected);
  });

  it("compares a UTC start by its own calendar fields", () => {
    const late = booking({ startDate: "2024-05-10T23:30:00Z" });
    expect(late.isInThisDay(DateTime.local(2024, 5, 10, 12))).toBe(true);
    // 23 hours and 30 minutes make 1410, taken from the UTC fields. Converting to local time first
    // would change this number, and possibly the day, on machines in other zones.
    expect(late.departureDurationMinutes).toBe(23 * 60 + 30);
  });

  it("gives the departure as minutes, texts and the local midnight of its day", () => {
    // 8 × 60 + 30 = 510 minutes since midnight.
    expect(b.departureDurationMinutes).toBe(510);
    // The leading space is part of the returned text, so callers that join it to something else
    // get the gap with it.
    expect(b.departureTime).toBe(" 08:30");
    expect(b.departureDate).toBe("Sexta-feira, 10 de Maio de 2024");
    const day = b.dayFromStartDate;
    expect([day.isUtc, day.year, day.month, day.day, day.hour, day.minute]).toEqual([
      false,
      2024,
      5,
      10,
      0,
      0,
    ]);
  });

  // Having links is not enough; one of them must carry the slug "assessor_de_lazer". The first row
  // has no key at all, which toEntity has already turned into an empty list.
  it.each<[string, JsonObject, boolean]>([
    ["no links", {}, false],
    ["an empty list", { validTraits: [] }, false],
    ["the leisure assessor", { validTraits: [leisureAssessorLinkJson()] }, true],
    [
      "another trait",
      { validTraits: [{ bookingId: 1, bookingValidTraitId: 2, validTrait: { id: 2, slug: "marinheiro" } }] },
      false,
    ],
  ])("hasLeisureAccessor with %s is %s", (_, over, expected) => {
    expect(booking(over).hasLeisureAccessor).toBe(expected);
  });
});

describe("BookingEntity.copyWith", () => {
  const original = BookingModel.fromJson(
    bookingJson({ quota: minimalQuotaJson(), user: minimalUserJson() }),
  ).toEntity();

  it("replaces only what it is given and keeps children and ids", () => {
    const copy = original.copyWith({ description: "Com churrasqueira" });
    expect(copy).toBeInstanceOf(BookingEntity);
    expect(copy).not.toBe(original);
    expect(copy.description).toBe("Com churrasqueira");
    // The copy is shallow: toBe demands the same object, so original and copy share their
    // children, and a change made inside one would be seen through both.
    expect(copy.user).toBe(original.user);
    expect(copy.quota).toBe(original.quota);
    expect(copy.logs).toBe(original.logs);
    expect(copy.status).toBe(original.status);
    const ids = (e: BookingEntity) => [
      e.id,
      e.bookingTypeId,
      e.quotaId,
      e.vesselId,
      e.bookingStatusId,
      e.position,
    ];
    expect(ids(copy)).toEqual(ids(original));
  });

  it("moves a booking to another day with its type and end", () => {
    const start = DateTime.local(2024, 5, 20, 8);
    const end = DateTime.local(2024, 5, 20, 18);
    const type = new BookingTypeEntity(2, "suplencia");
    // False must count as a given value. The original is true here, so a copy that tested for
    // truthiness would wrongly keep it.
    const moved = original.copyWith({ startDate: start, endDate: end, type, isCurrentOnQueue: false });
    expect([moved.startDate, moved.endDate, moved.type]).toEqual([start, end, type]);
    // The derived type follows the new type object at once, with no bookingTypeId passed along.
    expect(moved.typeValue).toBe(BookingTypeEnum.substitute);
    expect(moved.isCurrentOnQueue).toBe(false);
  });

  // An explicit undefined is treated like an argument that was left out. All three fields are
  // filled in the original, so clearing one would show.
  it("cannot clear a field: an absent argument keeps the old value", () => {
    const copy = original.copyWith({ description: undefined, origin: undefined, validTraits: undefined });
    expect([copy.description, copy.origin, copy.validTraits]).toEqual([
      original.description,
      original.origin,
      original.validTraits,
    ]);
  });
});
