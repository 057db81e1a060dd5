/*
 * Checks how an address is read from JSON, written back, converted to an entity and shown as one
 * line of text. Most cases start from the shared sample and override a field or two, so a failure
 * points at the field that was changed. Written addresses are compared as encoded text, which
 * makes key order part of the check.
 */
import { describe, expect, it } from "vitest";
import { AddressModel } from "../../src/address/data/models/address_model";
import { AddressEntity } from "../../src/address/domain/entities/address_entity";
import { AddressStateEntity } from "../../src/address/domain/entities/address_state_entity";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { addressJson } from "./address_json";

/**
 * Overrides win because they are spread last. A field set to undefined keeps its key but has no
 * value, which is how the tests stand in for an absent one.
 */
const address = (over: JsonObject = {}) => AddressModel.fromJson({ ...addressJson(), ...over });

describe("AddressModel", () => {
  it("reads a full address and writes it back in order", () => {
    // The added complement does not appear in the output: a key the model does not know is
    // dropped, not refused or passed on.
    expect(jsonEncode(address({ complement: "x" }).toJson())).toBe(
      '{"id":88,"street":"Avenida Quintino Bocaiúva","neighborhood":"Charitas","city":"Niterói",' +
        '"zipcode":"24370-001","country":"Brasil","number":"1000","line1":"Marina Charitas","line2":null,' +
        '"state":{"id":19,"name":"Rio de Janeiro","postal":"RJ"}}',
    );
  });

  it("reads a minimal address with the optional lines absent", () => {
    const a = address({ number: undefined, line1: undefined, line2: undefined });
    expect([a.number, a.line1, a.line2]).toEqual([undefined, undefined, undefined]);
    // An absent number is undefined in the model but null in the JSON.
    expect(a.toJson().number).toBeNull();
  });

  // Each row spoils one value. Numbers are not turned into text, and a fault inside the nested
  // state fails the whole address.
  it.each([
    ["with a numeric zipcode", { zipcode: 24370001 }],
    ["with a numeric house number", { number: 1000 }],
    ["without city", { city: undefined }],
    ["without state", { state: null }],
    ["with a state without postal", { state: { id: 19, name: "Rio de Janeiro" } }],
    ["with a state that is a text", { state: "RJ" }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => address(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("converts to a plain entity and back", () => {
    const e = address().toEntity();
    // Rules out that toEntity hands back the model itself.
    expect(e).not.toBeInstanceOf(AddressModel);
    expect(e.state).toBeInstanceOf(AddressStateEntity);
    expect(jsonEncode(AddressModel.fromEntity(e).toJson())).toBe(jsonEncode(address().toJson()));
  });

  // Without a house number the line shows S/N in its place. The zipcode, the country and line1 are
  // left out of the text in both cases.
  it.each([
    ["1000", "Avenida Quintino Bocaiúva, 1000, Charitas, Niterói - RJ"],
    [undefined, "Avenida Quintino Bocaiúva, S/N, Charitas, Niterói - RJ"],
  ])("writes the address in one line with number %j", (number, line) => {
    expect(address({ number }).readable).toBe(line);
  });

  it("reads Rua A without number as in the one-line example", () => {
    const a = new AddressEntity({
      id: 1,
      street: "Rua A",
      neighborhood: "Centro",
      city: "Niterói",
      zipcode: "24020-000",
      country: "Brasil",
      state: new AddressStateEntity({ id: 19, name: "Rio de Janeiro", postal: "RJ" }),
    });
    expect(a.readable).toBe("Rua A, S/N, Centro, Niterói - RJ");
  });
});
