/*
 * Checks how an address is read from JSON. Absent fields turn into empty texts or an empty list,
 * whereas a field that is present with the wrong shape makes the whole reading fail with
 * JsonDecodeError.
 */
import { Address } from "@client/models/address";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";

const full: JsonObject = {
  city: "Angra dos Reis",
  zipcode: "23900-000",
  street: "Rua do Comércio",
  neighborhood: "Centro",
  state: { name: "Rio de Janeiro", postal: "RJ" },
  number: "120",
  line1: "Sala 3",
  phoneNumbers: [{ phoneNumber: "(24) 99876-5432" }, { phoneNumber: 24999990000 }],
};

describe("Address", () => {
  it("reads a full answer", () => {
    // The state shrinks to its postal code, and the phone given as the number 24999990000 comes
    // out as text.
    expect({ ...Address.fromJson(full) }).toEqual({
      number: "120",
      zipcode: "23900-000",
      city: "Angra dos Reis",
      street: "Rua do Comércio",
      neighborhood: "Centro",
      state: "RJ",
      line1: "Sala 3",
      phoneNumbers: ["(24) 99876-5432", "24999990000"],
    });
  });

  it("gives empty texts and no phones for an empty map", () => {
    const a = Address.fromJson({});
    expect([a.number, a.zipcode, a.city, a.street, a.neighborhood, a.state, a.line1]).toEqual(
      Array(7).fill(""),
    );
    expect(a.phoneNumbers).toEqual([]);
  });

  it("shows no entry for a phone element without a number", () => {
    // Null and absent numbers are dropped, not kept as empty texts: three elements give one phone.
    expect(
      Address.fromJson({ phoneNumbers: [{ phoneNumber: null }, {}, { phoneNumber: "1" }] }).phoneNumbers,
    ).toEqual(["1"]);
  });

  // A state that is present needs both its name and a known upper-case code, although leaving out
  // the state altogether is fine. Phone elements must be maps, and a number inside may be a text
  // or a number but not a map.
  it.each<[string, JsonObject]>([
    ["a state code outside the 27 units", { state: { name: "Nenhum", postal: "XX" } }],
    ["a lower-case state code", { state: { name: "Rio de Janeiro", postal: "rj" } }],
    ["a state without postal", { state: { name: "Rio de Janeiro" } }],
    ["a state without name", { state: { postal: "RJ" } }],
    ["a numeric street", { street: 12 }],
    ["a phone list of texts", { phoneNumbers: ["123"] }],
    ["a phone number that is a map", { phoneNumbers: [{ phoneNumber: { ddd: 21 } }] }],
  ])("cannot be read with %s", (_, json) => {
    expect(() => Address.fromJson(json)).toThrow(JsonDecodeError);
  });
});
