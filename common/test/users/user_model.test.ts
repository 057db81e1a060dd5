/*
 * Pins how a signed-in user's JSON becomes a tree of models, how it is written back, and how it
 * converts to plain entities and returns. Reading is strict about types and required keys at every
 * depth tested, but lenient about role slugs it does not know. Roles are the one part that does
 * not survive a write and a read, because they are read from objects and written as names.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../src/global/date_time";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { QuotaModel } from "../../src/quotas/data/models/quota_model";
import { QuotaEntity } from "../../src/quotas/domain/entities/quota_entity";
import { UserModel } from "../../src/users/data/models/user_model";
import { UserEntity } from "../../src/users/domain/entities/user_entity";
import { UserRoleEnum } from "../../src/users/domain/enums/user_role_enum";
import { VesselModel } from "../../src/vessels/data/models/vessel_model";
import { minimalUserJson, userJson } from "./user_json";

/**
 * Replaces whole top-level keys of the full user; an undefined value stands for a missing key.
 */
const withKeys = (over: JsonObject): JsonObject => ({ ...userJson(), ...over });

describe("UserModel", () => {
  it("reads the whole tree of a signed-in user", () => {
    const user = UserModel.fromJson(userJson());
    expect(user.fullName).toBe("Maria Souza");
    expect(user.roles).toEqual([UserRoleEnum.shareholder]);
    expect(user.quotas[0]).toBeInstanceOf(QuotaModel);
    expect(user.quotas[0].vessel).toBeInstanceOf(VesselModel);
    // Reaches through quota, vessel, marina and address, so a break at any of those levels shows
    // up here.
    expect(user.quotas[0].vessel?.marina?.address?.readable).toBe(
      "Avenida Quintino Bocaiúva, 1000, Charitas, Niterói - RJ",
    );
    expect(user.franchisesRelated?.[0].franchise.name).toBe("Franquia Niterói");
    expect(user.hasQuotas).toBe(true);
  });

  it("reads a minimal answer with defaults and writes every key in order", () => {
    const user = UserModel.fromJson(minimalUserJson());
    // The minimal answer sends no active flag, and a missing one counts as active.
    expect(user.active).toBe(true);
    expect(user.roles).toEqual([]);
    expect(user.hasQuotas).toBe(false);
    expect(user.franchisesRelated).toBeUndefined();
    expect(jsonEncode(user.toJson())).toBe(
      '{"id":7,"fullName":"Maria Souza","email":"maria.souza@example.com","deleted":null,' +
        '"roles":[],"active":true,"quotas":[],"franchisesRelated":null}',
    );
  });

  it("reads an inactive account and a deletion date as sent", () => {
    const user = UserModel.fromJson(withKeys({ active: false, deleted: "2024-05-10T13:00:00Z" }));
    expect(user.active).toBe(false);
    expect(user.deleted?.isUtc).toBe(true);
    // The trailing Z makes the date UTC, and writing keeps the Z and adds milliseconds, so the
    // text differs from what was sent.
    expect(user.toJson().deleted).toBe("2024-05-10T13:00:00.000Z");
  });

  it("reads roles by slug, keeping unknown ones in place, and writes member names", () => {
    // A missing slug, a numeric slug and an unfamiliar one all become unknown instead of failing.
    // Nothing is removed or merged: six roles go in and six come out, the repeated one included.
    const user = UserModel.fromJson(
      withKeys({
        roles: [
          { id: 4, slug: "leisure_advisor" },
          { id: 9, slug: "capitao" },
          { id: 1 },
          { id: 2, slug: 5 },
          { id: 3, slug: "manager_of_the_marina" },
          { id: 3, slug: "manager_of_the_marina" },
        ],
      }),
    );
    expect(user.toJson().roles).toEqual([
      "leisureAdvisor",
      "unknown",
      "unknown",
      "unknown",
      "managerOfTheMarina",
      "managerOfTheMarina",
    ]);
  });

  // A role that is a bare text fails, although a role object with a bad slug is accepted. The last
  // two rows put the fault deeper in the tree, and it still rejects the whole user.
  it.each([
    ["without quotas", { quotas: undefined }],
    ["with null quotas", { quotas: null }],
    ["without id", { id: undefined }],
    ["without fullName", { fullName: undefined }],
    ["with a numeric e-mail", { email: 42 }],
    ["with a text id", { id: "7" }],
    ["with a text active flag", { active: "true" }],
    ["with a text role", { roles: ["admin"] }],
    ["with roles that are not a list", { roles: { slug: "admin" } }],
    ["with a quota that is not an object", { quotas: ["31"] }],
    ["with a deletion date that does not parse", { deleted: "ontem" }],
    [
      "with a franchise link without securitized",
      { franchisesRelated: [{ franchise: { id: 2, name: "F", email: "f@x" } }] },
    ],
    [
      "with a quota whose vessel has no status",
      { quotas: [{ ...minimalQuota(), vessel: vesselWithout("vesselStatus") }] },
    ],
  ])("fails as a whole %s", (_, over) => {
    expect(() => UserModel.fromJson(withKeys(over as JsonObject))).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys and reads back what it writes, roles aside", () => {
    // Roles are emptied because their written form cannot be read again; with any role present the
    // second read would throw.
    const text = jsonEncode(UserModel.fromJson(withKeys({ roles: [] })).toJson());
    expect(text).not.toContain("older-session-token");
    expect(jsonEncode(UserModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it("writes roles as names, which its own reader refuses", () => {
    const written = JSON.parse(jsonEncode(UserModel.fromJson(userJson()).toJson()));
    expect(written.roles).toEqual(["shareholder"]);
    // The written list holds "shareholder" as a text where the reader expects an object with a
    // slug.
    expect(() => UserModel.fromJson(written)).toThrow(JsonDecodeError);
  });

  it("turns into a plain entity tree and back, roles carried as they are", () => {
    const model = UserModel.fromJson(userJson());
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(UserEntity);
    expect(entity).not.toBeInstanceOf(UserModel);
    expect(entity.quotas[0]).toBeInstanceOf(QuotaEntity);
    expect(entity.quotas[0]).not.toBeInstanceOf(QuotaModel);
    // toBe compares identity: the entity shares the model's roles array, so changing one in place
    // would change the other.
    expect(entity.roles).toBe(model.roles);
    const back = UserModel.fromEntity(entity);
    // the conversion gives the vessel an empty quota list where the answer had none
    expect(jsonEncode(back.toJson())).toBe(
      jsonEncode(model.toJson()).replace('"quotas":null', '"quotas":[]'),
    );
  });

  it("writes a user built in code, with a local deletion date", () => {
    const entity = new UserEntity({
      id: 1,
      fullName: "Ana",
      email: "ana@example.com",
      deleted: DateTime.local(2024, 5, 10, 13),
      active: true,
      roles: [UserRoleEnum.admin],
      quotas: [],
    });
    const json = UserModel.fromEntity(entity).toJson();
    // A local date is written without the Z, unlike the UTC deletion date in the test above, so
    // the two kinds stay distinguishable in the text.
    expect(json.deleted).toBe("2024-05-10T13:00:00.000");
    expect(json.roles).toEqual(["admin"]);
  });
});

function minimalQuota(): JsonObject {
  return { id: 31, name: "Cota 3", numberQuotaInVessel: 3, invoices: [], costs: [] };
}

/**
 * Takes one key away from a vessel that has the required ones, so a failure can only come from the
 * missing key.
 */
function vesselWithout(key: string): JsonObject {
  const v: JsonObject = {
    id: 10,
    name: "Mar Azul",
    totalQuotas: 8,
    autoLockQuotas: false,
    vesselType: { id: 2, name: "Lancha", slug: "lancha" },
    vesselStatus: { id: 1, name: "Ativada", slug: "ativada" },
  };
  // Removes the key itself instead of setting it to undefined. The object is built anew on each
  // call, so later calls are not affected.
  delete v[key];
  return v;
}
