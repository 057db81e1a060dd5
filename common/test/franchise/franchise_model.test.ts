/*
 * Checks that a franchise and its marinas pass from JSON to models, to plain entities and back.
 * One payload builder feeds the tests, and results are compared as encoded text where nested
 * content matters. Missing marinas are accepted, while a wrong or missing required field fails the
 * whole read. The link from a user to a franchise follows the same pattern, with the franchise
 * itself required.
 */
import { describe, expect, it } from "vitest";
import { FranchiseModel } from "../../src/franchise/data/models/franchise_model";
import { FranchiseEntity } from "../../src/franchise/domain/entities/franchise_entity";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { MarinaModel } from "../../src/marinas/data/models/marina_model";
import { MarinaEntity } from "../../src/marinas/domain/entities/marina_entity";
import { UserFranchisesRelatedModel } from "../../src/users/data/models/user_franchises_related_model";
import { marinaJson } from "../marinas/marina_json";

/**
 * Overrides come last and replace whole keys, so passing marinas discards the default list instead
 * of adding to it.
 */
const franchiseJson = (over: JsonObject = {}): JsonObject => ({
  id: 2,
  name: "Franquia Niterói",
  email: "niteroi@example.com",
  securitized: true,
  marinas: [{ ...marinaJson(), address: null }],
  ...over,
});

describe("FranchiseModel", () => {
  it("places the marina models in its list, and the text writer writes them as marina objects", () => {
    const json = FranchiseModel.fromJson(franchiseJson()).toJson();
    // toJson leaves the nested marinas as models, so its result is not yet plain data; jsonEncode
    // is what turns them into objects.
    expect((json.marinas as unknown[])[0]).toBeInstanceOf(MarinaModel);
    expect(jsonEncode(json)).toBe(
      '{"id":2,"name":"Franquia Niterói","email":"niteroi@example.com","securitized":true,' +
        '"marinas":[{"id":4,"name":"Marina Charitas","franchise":null,"availableWeekDay":{"monday":true,' +
        '"tuesday":false,"wednesday":false,"thursday":false,"friday":false,"saturday":false,"sunday":false},' +
        '"address":null,"vessels":null}]}',
    );
  });

  it("reads without marinas as absent, in the model and in the entity", () => {
    // A null list becomes undefined in the model and the entity and is written as null again, so
    // it is not confused with an empty list.
    const f = FranchiseModel.fromJson(franchiseJson({ marinas: null }));
    expect(f.marinas).toBeUndefined();
    expect(f.toEntity().marinas).toBeUndefined();
    expect(f.toJson().marinas).toBeNull();
  });

  // The text "true" is not taken for a boolean, and a single bad marina fails the franchise
  // instead of being left out of the list.
  it.each([
    ["without securitized", { securitized: undefined }],
    ["with a text securitized", { securitized: "true" }],
    ["without email", { email: null }],
    ["with a marina that is not an object", { marinas: [4] }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => FranchiseModel.fromJson(franchiseJson(over as JsonObject))).toThrow(JsonDecodeError);
  });

  it("converts to plain entities and back", () => {
    const e = FranchiseModel.fromJson(franchiseJson()).toEntity();
    expect(e).toBeInstanceOf(FranchiseEntity);
    expect(e).not.toBeInstanceOf(FranchiseModel);
    expect(e.marinas?.[0]).toBeInstanceOf(MarinaEntity);
    // Conversion has to reach into the list: a plain franchise that still held marina models would
    // pass the checks on the franchise itself.
    expect(e.marinas?.[0]).not.toBeInstanceOf(MarinaModel);
    // The unknown key "extra" on the other side is dropped on reading, so both texts agree.
    expect(jsonEncode(FranchiseModel.fromEntity(e).toJson())).toBe(
      jsonEncode(FranchiseModel.fromJson(franchiseJson({ extra: 1 })).toJson()),
    );
  });

  it("a user's franchise link requires its franchise", () => {
    expect(() => UserFranchisesRelatedModel.fromJson({})).toThrow(JsonDecodeError);
    // The franchise inside the link still reads without marinas, so being required applies to the
    // franchise and not to its optional list.
    const link = UserFranchisesRelatedModel.fromJson({ franchise: franchiseJson({ marinas: undefined }) });
    expect(Object.keys(link.toJson())).toEqual(["franchise"]);
    expect(link.toEntity().franchise).not.toBeInstanceOf(FranchiseModel);
  });
});
