/*
 * Checks how marinas are read from JSON, written back and turned into entities, and then the
 * entity's opening rule and one-line address. Reading fails as a whole when the name, a week-day
 * flag or a nested part is wrong. The flags work in reverse of what isOpen returns: a true flag
 * means the marina is not open on that day.
 */
import { describe, expect, it } from "vitest";
import { AddressModel } from "../../src/address/data/models/address_model";
import { FranchiseModel } from "../../src/franchise/data/models/franchise_model";
import { DateTime } from "../../src/global/date_time";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { MarinaModel } from "../../src/marinas/data/models/marina_model";
import { MarinaEntity } from "../../src/marinas/domain/entities/marina_entity";
import { minimalVesselJson } from "../vessels/vessel_json";
import { marinaJson, weekDayJson } from "./marina_json";

const marina = (over: JsonObject = {}) => MarinaModel.fromJson({ ...marinaJson(), ...over });
/**
 * The order matters twice: it is the expected key order of the flags, and each index is added to a
 * Monday's date to reach the matching day.
 */
const days = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];

describe("MarinaModel", () => {
  it("reads a marina with franchise, address and vessels", () => {
    const m = marina({
      franchise: { id: 2, name: "Franquia Niterói", email: "niteroi@example.com", securitized: true },
      vessels: [minimalVesselJson()],
    });
    expect(m.franchise).toBeInstanceOf(FranchiseModel);
    expect(m.address).toBeInstanceOf(AddressModel);
    expect(m.vessels?.[0].name).toBe("Mar Azul");
  });

  it("reads a minimal marina and writes every key in order", () => {
    const m = MarinaModel.fromJson({ id: 4, name: "Marina Charitas", availableWeekDay: weekDayJson() });
    // Absent vessels stay undefined in the model and the entity instead of becoming an empty list,
    // yet toJson still has the key.
    expect(m.vessels).toBeUndefined();
    expect(m.toEntity().vessels).toBeUndefined();
    expect(Object.keys(m.toJson())).toEqual([
      "id",
      "name",
      "franchise",
      "availableWeekDay",
      "address",
      "vessels",
    ]);
    expect(Object.keys(m.availableWeekDay.toJson())).toEqual(days);
    expect(m.toJson().address).toBeNull();
  });

  // A flag must be a real boolean, so 0 is refused, and a missing flag is not taken as false.
  it.each([
    ["without availableWeekDay", { availableWeekDay: undefined }],
    ["with a week-day flag that is not a bool", { availableWeekDay: { ...weekDayJson(), sunday: 0 } }],
    ["with a week-day flag missing", { availableWeekDay: { ...weekDayJson(), friday: undefined } }],
    ["without name", { name: null }],
    [
      "with an address whose state is a text",
      { address: { ...(marinaJson().address as JsonObject), state: "RJ" } },
    ],
    ["with vessels that are not a list", { vessels: "Mar Azul" }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => marina(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys and reads back what it writes", () => {
    const text = jsonEncode(marina({ phone: "21 99999-0000" }).toJson());
    expect(text).not.toContain("99999");
    expect(jsonEncode(MarinaModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
    // Goes through the entity as well, so a field lost in either conversion would change the text.
    expect(
      jsonEncode(MarinaModel.fromEntity(MarinaModel.fromJson(JSON.parse(text)).toEntity()).toJson()),
    ).toBe(text);
  });
});

describe("MarinaEntity", () => {
  // 2024-05-13 is a Monday.
  it.each(days.map((day, i) => [day, i]))("isOpen on a %s negates that day's flag only", (day, i) => {
    // For Thursday the index is 3, giving 16 May 2024.
    const date = DateTime.local(2024, 5, 13 + (i as number), 10);
    // Sets every flag but the tested day's, so isOpen is true only if it reads that day's own
    // flag. Setting that last flag as well must turn the answer to false.
    const flags = Object.fromEntries(days.map((d) => [d, d !== day]));
    expect(marina({ availableWeekDay: flags }).isOpen(date)).toBe(true);
    expect(marina({ availableWeekDay: { ...flags, [day as string]: true } }).isOpen(date)).toBe(false);
  });

  it("takes the weekday in the date's own zone", () => {
    // Sunday 23:30 in UTC is still Sunday for the rule, whatever the device zone.
    const m = marina({ availableWeekDay: { ...weekDayJson(), monday: false, sunday: true } });
    // Only Sunday's flag is true, so converting to a zone ahead of UTC could pick Monday's false
    // flag and answer true.
    expect(m.isOpen(DateTime.parse("2024-05-12T23:30:00Z"))).toBe(false);
  });

  it("names the marina alone, or with its address in one line", () => {
    // Without an address the separator is left out too, leaving just the name.
    expect(marina({ address: null }).readableAddress).toBe("Marina Charitas");
    expect(marina().readableAddress).toBe(
      "Marina Charitas - Avenida Quintino Bocaiúva, 1000, Charitas, Niterói - RJ",
    );
    expect(marina().toEntity()).toBeInstanceOf(MarinaEntity);
  });
});
