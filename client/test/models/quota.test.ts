/*
 * Checks how a quota is read from JSON together with its vessel, marina, tickets and bookings, and
 * which icon a vessel type gets. Most cases start from the full fixture and change one spot, so a
 * failure can be traced to that spot. Several results are not stored fields of the answer but
 * derived from it, such as the quota's name and the icon path.
 */
import { Quota } from "@client/models/quota";
import { VesselType } from "@client/models/vessel_type";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { bookingItem, quotaItem } from "./fixtures/quota_answer";

/**
 * The change is made in place, so quotaItem() has to return a fresh object at each call; otherwise
 * the damage of one case would reach the next.
 */
const withChange = (change: (q: JsonObject & { vessel: JsonObject }) => void): JsonObject => {
  const q = quotaItem() as JsonObject & { vessel: JsonObject };
  change(q);
  return q;
};

describe("Quota", () => {
  it("reads a full item of the quotas answer", () => {
    const quota = Quota.fromJson(quotaItem());
    expect(quota.numberQuotaInVessel).toBe(3);
    expect(quota.nameString).toBe("COTA 03");
    expect(quota.vessel?.id).toBe(12);
    expect(quota.vessel?.name).toBe("Mar Azul");
    expect(quota.vessel?.vesselType.slug).toBe("lancha");
  });

  it("reads a minimal item", () => {
    const quota = Quota.fromJson({ id: 1, numberQuotaInVessel: 12 });
    expect(quota.vessel).toBeUndefined();
    expect(quota.nameString).toBe("COTA 12");
  });

  // The number is padded to at least two digits: 7 gives 07, while 123 is neither padded nor cut.
  // Zero counts as a number and gives 00.
  it.each([
    [7, "COTA 07"],
    [0, "COTA 00"],
    [123, "COTA 123"],
  ])("names quota number %i %s", (n, text) => {
    expect(Quota.fromJson({ id: 1, numberQuotaInVessel: n }).nameString).toBe(text);
  });

  it("has no vessel when the vessel has no id", () => {
    // A vessel without an id counts as no vessel and is not an error, even though its type is
    // missing too. With an id, the missing type makes the reading fail, as a case further down
    // shows.
    expect(
      Quota.fromJson({ id: 1, numberQuotaInVessel: 7, vessel: { name: "Sem id" } }).vessel,
    ).toBeUndefined();
  });

  it("reads the bookings of the vessel before those of the quota", () => {
    // The unknown type slug acts as a probe: it throws if that list is read. With bookings on the
    // vessel, the quota's own list is left alone; without them, the same list is read and fails.
    const q = withChange((q) => {
      q.vessel.bookings = { items: [bookingItem()] };
      q.bookings = { items: [{ startDate: "2024-05-11", bookingType: { slug: "desconhecido" } }] };
    });
    expect(() => Quota.fromJson(q)).not.toThrow();
    const own = withChange((q) => {
      q.bookings = { items: [{ startDate: "2024-05-11", bookingType: { slug: "desconhecido" } }] };
    });
    expect(() => Quota.fromJson(own)).toThrow(JsonDecodeError);
  });

  // The value of delete or of an assignment that some arrows return is ignored; the change to the
  // object is what matters. Faults as deep as the marina's address or its week days fail the whole
  // quota.
  it.each<[string, (q: JsonObject & { vessel: JsonObject }) => void]>([
    ["without numberQuotaInVessel", (q) => delete q.numberQuotaInVessel],
    ["with a text id", (q) => (q.id = "31")],
    [
      "with a text quantity",
      (q) => ((q.bookingTypeTicketsQuantityAvailable as JsonObject[])[0].quantity = "4"),
    ],
    [
      "with a ticket without a booking type",
      (q) => (q.bookingTypeTicketsQuantityAvailable = [{ quantity: 1 }]),
    ],
    ["with a vessel without a type", (q) => delete q.vessel.vesselType],
    [
      "with a marina state outside the 27 units",
      (q) => {
        ((q.vessel.marina as JsonObject).address as JsonObject).state = { name: "X", postal: "XX" };
      },
    ],
    [
      "with a marina without its country",
      (q) => delete ((q.vessel.marina as JsonObject).address as JsonObject).country,
    ],
    [
      "with a week day that is not a truth value",
      (q) => {
        ((q.vessel.marina as JsonObject).availableWeekDays as JsonObject).monday = "no";
      },
    ],
    ["with a vessel that is a list", (q) => (q.vessel = [] as unknown as JsonObject)],
  ])("cannot be read %s", (_, change) => {
    expect(() => Quota.fromJson(withChange(change))).toThrow(JsonDecodeError);
  });

  // The marina's state is read more loosely than the one in Address, which fails without a name.
  // The code still has to be one of the known units.
  it.each<[string, JsonObject]>([
    ["with its name", { name: "Rio de Janeiro", postal: "RJ" }],
    ["without a name", { postal: "RJ" }],
    ["with a null name", { name: null, postal: "SP" }],
  ])("reads a marina state %s by its code alone", (_, state) => {
    const q = withChange((q) => {
      ((q.vessel.marina as JsonObject).address as JsonObject).state = state;
    });
    expect(Quota.fromJson(q).vessel?.id).toBe(12);
  });

  it("needs a quantity only of the first ticket of each counted type", () => {
    const q = withChange((q) => {
      // The second padrao ticket may lack a quantity because the first one already gave it. The
      // premium ticket is the first of its type and still passes, so that type is not among the
      // counted ones.
      q.bookingTypeTicketsQuantityAvailable = [
        { bookingType: { slug: "padrao" }, quantity: 1 },
        { bookingType: { slug: "padrao" } },
        { bookingType: { slug: "premium" } },
      ];
    });
    expect(() => Quota.fromJson(q)).not.toThrow();
  });
});

describe("VesselType.iconOutline", () => {
  // Slugs without an icon of their own share side_boat.svg. "toString" must do so too: looked up
  // in a plain object, it would find the inherited function instead of nothing.
  it.each([
    ["jet_ski", "assets/icons/jetski_outline.svg"],
    ["iate", "assets/icons/iate_outline.svg"],
    ["lancha", "assets/icons/lancha_outline.svg"],
    ["veleiro", "assets/icons/veleiro_outline.svg"],
    ["catamara", "assets/icons/booking_list/side_boat.svg"],
    ["toString", "assets/icons/booking_list/side_boat.svg"],
  ])("%s gives %s", (slug, icon) => {
    expect(VesselType.fromJson({ id: 1, name: "x", slug }).iconOutline).toBe(icon);
  });
});
