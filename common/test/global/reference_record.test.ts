/*
 * Checks the small id, name and slug records that other types are built from. Each model class
 * comes from a function given its entity class, and the cases follow values from JSON to model to
 * entity and back.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import {
  IdNameSlugEntity,
  IdSlugEntity,
  idNameSlugModel,
  idSlugModel,
} from "../../src/global/reference_record";

class SampleStatusEntity extends IdSlugEntity {}
class SampleStatusModel extends idSlugModel(SampleStatusEntity) {}
class SampleTypeEntity extends IdNameSlugEntity {}
class SampleTypeModel extends idNameSlugModel(SampleTypeEntity) {}

describe("reference records", () => {
  it("reads {id, name, slug}, truncating a fractional id, and ignores unknown keys", () => {
    // A fractional id is cut and not rounded, so 3.9 becomes 3.
    const m = SampleTypeModel.fromJson({ id: 3.9, name: "Ativada", slug: "ativada", extra: true });
    expect(m).toBeInstanceOf(SampleTypeModel);
    expect([m.id, m.name, m.slug]).toEqual([3, "Ativada", "ativada"]);
    expect(jsonEncode(m.toJson())).toBe('{"id":3,"name":"Ativada","slug":"ativada"}');
    const e = m.toEntity();
    expect(e).toBeInstanceOf(SampleTypeEntity);
    // Needed beside the line above, because a model that inherits from the entity would pass that
    // check too.
    expect(e).not.toBeInstanceOf(SampleTypeModel);
  });

  // Nothing is coerced: the text "3" is not accepted as an id, nor 4 as a name.
  it.each([
    [{ id: "3", name: "Ativada", slug: "ativada" }],
    [{ id: 3, name: "Ativada" }],
    [{ id: 3, name: 4, slug: "ativada" }],
    [{ id: null, name: "Ativada", slug: "ativada" }],
  ])("fails as a whole on %j", (json) => {
    expect(() => SampleTypeModel.fromJson(json)).toThrow(JsonDecodeError);
  });

  it("writes {id, slug} in that order and converts both ways", () => {
    const m = SampleStatusModel.fromEntity(new SampleStatusEntity(7, "bloqueado"));
    expect(Object.keys(m.toJson())).toEqual(["id", "slug"]);
    expect(m.toEntity().slug).toBe("bloqueado");
  });
});
