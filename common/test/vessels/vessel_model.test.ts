/*
 * Pins how vessel JSON is read, written and converted, then the values a vessel derives from its
 * data: maintenance on a date, inactivity and the outline icon. Both parts build vessels by laying
 * overrides over the filled fixture. Missing child lists read as empty, except quotas, which stays
 * undefined in the model and becomes an empty list only on conversion.
 */
import { describe, expect, it } from "vitest";
import { VesselCostModel } from "../../src/costs/data/models/vessel_cost_model";
import { DateTime } from "../../src/global/date_time";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { MarinaModel } from "../../src/marinas/data/models/marina_model";
import { VesselModel } from "../../src/vessels/data/models/vessel_model";
import { VesselEntity } from "../../src/vessels/domain/entities/vessel_entity";
import { VesselTypeEntity } from "../../src/vessels/domain/entities/vessel_type_entity";
import { maintenanceJson, minimalVesselJson, vesselJson } from "./vessel_json";

/**
 * Replaces whole top-level keys of the filled vessel; nested objects are not merged.
 */
const vessel = (over: JsonObject = {}) => VesselModel.fromJson({ ...vesselJson(), ...over });

describe("VesselModel", () => {
  it("reads a full vessel with its children as models", () => {
    const v = vessel();
    expect(v.marina).toBeInstanceOf(MarinaModel);
    expect(v.costs[0]).toBeInstanceOf(VesselCostModel);
    expect(v.maintenances[0].dateFrom.isUtc).toBe(false);
    expect(v.quotas).toBeUndefined();
  });

  it("reads a minimal vessel with empty lists, no quotas and no marina, and writes every key in order", () => {
    // marina and maintenances are sent as null while costs and bookingsPremium are left out, so
    // both forms of absence are covered in one read.
    const v = VesselModel.fromJson({ ...minimalVesselJson(), marina: null, maintenances: null });
    expect([v.maintenances, v.costs, v.bookingsPremium]).toEqual([[], [], []]);
    expect(v.marina).toBeUndefined();
    // quotas is written as null but the other lists as [], which keeps an absent quota list apart
    // from an empty one.
    expect(jsonEncode(v.toJson())).toBe(
      '{"id":10,"name":"Mar Azul","totalQuotas":8,"autoLockQuotas":true,' +
        '"vesselType":{"id":2,"name":"Lancha","slug":"lancha"},' +
        '"vesselStatus":{"id":1,"name":"Ativada","slug":"ativada"},' +
        '"quotas":null,"marina":null,"maintenances":[],"costs":[],"bookingsPremium":[]}',
    );
  });

  it("gives an absent quota list as an empty one once converted", () => {
    const entity = VesselModel.fromJson(minimalVesselJson()).toEntity();
    expect(entity).not.toBeInstanceOf(VesselModel);
    expect(entity.quotas).toEqual([]);
    // The way back fills the gap too: an entity whose quotas is undefined still yields a model
    // that writes [].
    expect(
      VesselModel.fromEntity(new VesselEntity({ ...entity, quotas: undefined })).toJson().quotas,
    ).toEqual([]);
  });

  // The vessel's own keys come first, then faults inside its children. A maintenance date must be
  // in a form the parser knows, so "13/05/2024" is refused, not guessed at.
  it.each([
    ["without vesselStatus", { vesselStatus: undefined }],
    ["without totalQuotas", { totalQuotas: null }],
    ["with a text autoLockQuotas", { autoLockQuotas: "false" }],
    ["with a text id", { id: "10" }],
    ["with a status that is a text", { vesselStatus: "ativada" }],
    ["with a maintenance that is not an object", { maintenances: [5] }],
    ["with a maintenance without dateTo", { maintenances: [maintenanceJson({ dateTo: undefined })] }],
    [
      "with a maintenance date that does not parse",
      { maintenances: [maintenanceJson({ dateFrom: "13/05/2024" })] },
    ],
    ["with a marina without availableWeekDay", { marina: { id: 4, name: "Marina Charitas" } }],
    ["with costs that are not a list", { costs: {} }],
    ["with a premium event without bookingDates", { bookingsPremium: [{ id: 1 }] }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => vessel(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys and reads back what it writes", () => {
    const text = jsonEncode(vessel({ color: "azul", quotas: [] }).toJson());
    // The match is case-sensitive, so the vessel's name "Mar Azul" does not trip it; only the
    // unknown colour would.
    expect(text).not.toContain("azul");
    expect(jsonEncode(VesselModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });
});

describe("vessel getters", () => {
  // Leaving out the description sends null, which the test for a period without text relies on.
  const period = (id: number, from: string, to: string, description?: string): JsonObject =>
    maintenanceJson({ id, dateFrom: from, dateTo: to, description: description ?? null });

  it("finds the first maintenance that covers a date, ends included", () => {
    // The periods overlap on 14 and 15 May, where the earlier list entry must win. On the 16th the
    // first has ended, so the second answers.
    const v = vessel({
      maintenances: [
        period(1, "2024-05-13T00:00:00", "2024-05-15T00:00:00", "Troca de óleo"),
        period(2, "2024-05-14T00:00:00", "2024-05-20T00:00:00", "Pintura"),
      ],
    });
    expect(v.getMaintenance(DateTime.local(2024, 5, 14))?.id).toBe(1);
    expect(v.maintenanceInfo(DateTime.local(2024, 5, 15))).toBe("Troca de óleo");
    expect(v.maintenanceInfo(DateTime.local(2024, 5, 16))).toBe("Pintura");
    expect(v.haveMaintenance(DateTime.local(2024, 5, 13))).toBe(true);
    // One microsecond before the first period starts, which shows that the start is compared
    // exactly and not by calendar day.
    expect(v.haveMaintenance(DateTime.local(2024, 5, 12, 23, 59, 59, 999, 999))).toBe(false);
    expect(v.getMaintenance(DateTime.local(2024, 5, 21))).toBeUndefined();
  });

  it("has no maintenance and no text without periods, or for a period without description", () => {
    expect(vessel({ maintenances: [] }).haveMaintenance(DateTime.local(2024, 5, 14))).toBe(false);
    expect(vessel({ maintenances: [] }).maintenanceInfo(DateTime.local(2024, 5, 14))).toBeUndefined();
    // A period without description still counts as maintenance, so an undefined text alone does
    // not mean that the vessel is free; haveMaintenance tells the two apart.
    const bare = vessel({ maintenances: [period(1, "2024-05-13T00:00:00", "2024-05-15T00:00:00")] });
    expect(bare.haveMaintenance(DateTime.local(2024, 5, 14))).toBe(true);
    expect(bare.maintenanceInfo(DateTime.local(2024, 5, 14))).toBeUndefined();
  });

  // Only the exact slug "ativada" is active. Everything else tried here, even "Ativada" or an
  // empty slug, counts as inactive.
  it.each([
    ["ativada", false],
    ["desativada", true],
    ["Ativada", true],
    ["", true],
  ])("with status slug %j is inactive: %s", (slug, inactive) => {
    expect(vessel({ vesselStatus: { id: 1, name: "x", slug } }).isInactive).toBe(inactive);
  });

  // "toString" is a name that plain objects inherit, so a careless lookup by slug would find a
  // function. It must get the same fallback icon as any slug without its own.
  it.each([
    ["jet_ski", "assets/icons/jetski_outline.svg"],
    ["iate", "assets/icons/iate_outline.svg"],
    ["lancha", "assets/icons/lancha_outline.svg"],
    ["veleiro", "assets/icons/veleiro_outline.svg"],
    ["catamara", "assets/icons/booking_list/side_boat.svg"],
    ["toString", "assets/icons/booking_list/side_boat.svg"],
  ])("gives the outline icon of type %j", (slug, icon) => {
    // Checked on the type itself and again through the vessel, which must give the same icon.
    expect(new VesselTypeEntity(1, "x", slug).iconOutline).toBe(icon);
    expect(vessel({ vesselType: { id: 1, name: "x", slug } }).iconOutline).toBe(icon);
  });
});
