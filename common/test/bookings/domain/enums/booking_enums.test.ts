/*
 * Checks the booking enums, which are classes with constant members and not TypeScript enums. The
 * first group looks members up by slug and expects the unknown member for text that has no match.
 * The second group fixes the tables themselves: declaration order, printed names, the flags that
 * select states, missing colours and immutability. The two are linked, because declaration order
 * decides which member a shared slug gives.
 */
import { describe, expect, it } from "vitest";
import { BookingTypeEnum } from "../../../../src/bookings/domain/enums/booking_type_enum";
import { BookingVesselType } from "../../../../src/bookings/domain/enums/booking_vessel_type";
import { BookingsPremiumStatusEnum } from "../../../../src/bookings/domain/enums/bookings_premium_status_enum";
import { BookingsStatusEnum } from "../../../../src/bookings/domain/enums/bookings_status_enum";

describe("slug lookups take the first member with the slug", () => {
  it.each([
    ["padrao", BookingTypeEnum.defaults],
    ["marina_fechada", BookingTypeEnum.marineClose],
    // Members that share a slug: the one declared first wins.
    ["suplencia", BookingTypeEnum.substitute],
    ["", BookingTypeEnum.dayOff],
    // Only the exact text matches.
    ["PADRAO", BookingTypeEnum.unknown],
    ["padrao ", BookingTypeEnum.unknown],
    ["reserva", BookingTypeEnum.unknown],
    [undefined, BookingTypeEnum.unknown],
  ])("type slug %j gives %s", (slug, member) => {
    // Compared by identity, so a lookup must return the constant itself and not an equal copy;
    // other code can then compare members with ===.
    expect(BookingTypeEnum.fromSlug(slug)).toBe(member);
  });

  it.each([
    ["aguardando_janela_de_confirmacao", BookingsStatusEnum.waitingPeriodConfirmation],
    ["aguardando_confirmacao", BookingsStatusEnum.waitingConfirmation],
    ["all", BookingsStatusEnum.all],
    // Members that share a slug: the one declared first wins.
    ["", BookingsStatusEnum.free],
    ["nao_sorteado", BookingsStatusEnum.premiumNotDraw],
    ["sorteado", BookingsStatusEnum.premiumDraw],
    ["Confirmado", BookingsStatusEnum.unknown],
    [undefined, BookingsStatusEnum.unknown],
  ])("status slug %j gives %s", (slug, member) => {
    expect(BookingsStatusEnum.fromSlug(slug)).toBe(member);
  });

  // The slug "nao_sorteado" also exists among the booking statuses, where it gives premiumNotDraw.
  // The two enums have separate tables, so the lookup must be made on the right one.
  it.each([
    ["nao_sorteado", BookingsPremiumStatusEnum.notDrawn],
    ["aberto", BookingsPremiumStatusEnum.unknown],
    [undefined, BookingsPremiumStatusEnum.unknown],
  ])("premium status slug %j gives %s", (slug, member) => {
    expect(BookingsPremiumStatusEnum.fromSlug(slug)).toBe(member);
  });
});

describe("booking enums as constant tables", () => {
  it("lists the members in declaration order and names them Enum.member", () => {
    // Moving a member changes more than this list: where slugs are shared, the earlier member is
    // the one found. New members therefore need their place chosen with care.
    expect(BookingTypeEnum.values.map(String)).toEqual(
      [
        "defaults",
        "substitute",
        "contingency",
        "premium",
        "premiumConfirmed",
        "premiumSubstitute",
        "qor",
        "maintenance",
        "marineClose",
        "dayOff",
        "hasBook",
        "unknown",
        "free",
      ].map((n) => `BookingTypeEnum.${n}`),
    );
    // Only the number of statuses is fixed here, not their names or order, so adding one means
    // updating this count.
    expect(BookingsStatusEnum.values).toHaveLength(23);
    expect(`${BookingsStatusEnum.premiumDrawMaintenanceSubstitute}`).toBe(
      "BookingsStatusEnum.premiumDrawMaintenanceSubstitute",
    );
    expect(BookingsPremiumStatusEnum.values.map((m) => m.name)).toEqual([
      "drawn",
      "notDrawn",
      "canceled",
      "unknown",
    ]);
    expect(BookingVesselType.values.map(String)).toEqual([
      "BookingVesselType.defaultBooking",
      "BookingVesselType.suplencyBooking",
      "BookingVesselType.contigencyBooking",
    ]);
  });

  // Filtering the whole table also covers statuses added later: one that holds a day by mistake
  // would appear as an extra entry.
  it("lets only the waiting and confirmed states hold a day", () => {
    expect(BookingsStatusEnum.values.filter((m) => m.occupiesDay)).toEqual([
      BookingsStatusEnum.waitingPeriodConfirmation,
      BookingsStatusEnum.waitingConfirmation,
      BookingsStatusEnum.confirmed,
    ]);
  });

  it("offers all and the five filterable states in filter order", () => {
    const filters = BookingsStatusEnum.values.filter((m) => m.showInFilter);
    // The filter result is not sorted, so this passes only while the members are declared in the
    // same sequence as their order numbers, 0 to 5.
    expect(filters.map((m) => [m.order, m.filterLabel])).toEqual([
      [0, "Todas"],
      [1, "Aguardando janela"],
      [2, "Aguardando confirmação"],
      [3, "Confirmadas"],
      [4, "Embarcadas"],
      [5, "Canceladas"],
    ]);
  });

  // Undefined lets a caller tell "no colour set" from a real colour value, so a missing entry must
  // not be filled with a number.
  it("keeps absent colours absent, not transparent", () => {
    expect(BookingTypeEnum.qor.primaryColor).toBeUndefined();
    expect(BookingTypeEnum.contingency.lightColor).toBeUndefined();
    expect(BookingsStatusEnum.waitingConfirmation.borderColor).toBeUndefined();
    expect(BookingsStatusEnum.confirmed.backgroundColor).toBeUndefined();
    expect(BookingsStatusEnum.confirmed.badgeColor).toBe(0xff12b76a);
  });

  it("cannot be changed", () => {
    // Object.isFrozen looks at one level only. A frozen member could still hold a gradient that
    // can be changed, so the gradient and the list of members are checked separately.
    expect(Object.isFrozen(BookingTypeEnum.defaults)).toBe(true);
    expect(Object.isFrozen(BookingTypeEnum.premium.gradient)).toBe(true);
    expect(Object.isFrozen(BookingsStatusEnum.values)).toBe(true);
  });
});
