/*
 * Pins how quota JSON becomes a model tree, how that tree is written back, and how it converts to
 * plain entities and returns. Most cases start from the filled fixture and replace a few top-level
 * keys, so a failure points at the replaced key. Optional children read as undefined and are
 * written as null, whereas invoices and costs must be present as lists.
 */
import { describe, expect, it } from "vitest";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { InvoiceModel } from "../../src/invoices/data/models/invoice_model";
import { QuotaDependentModel } from "../../src/quotas/data/models/quota_dependent_model";
import { QuotaModel } from "../../src/quotas/data/models/quota_model";
import { QuotaStatusModel } from "../../src/quotas/data/models/quota_status_model";
import { QuotaEntity } from "../../src/quotas/domain/entities/quota_entity";
import { QuotaStatusEntity } from "../../src/quotas/domain/entities/quota_status_entity";
import { UserModel } from "../../src/users/data/models/user_model";
import { minimalUserJson } from "../users/user_json";
import { minimalQuotaJson, quotaJson } from "./quota_json";

/**
 * The override is spread last and replaces whole top-level keys, so a nested object must be given
 * complete. An undefined value hides the fixture's own and stands for a missing key.
 */
const quota = (over: JsonObject = {}) => QuotaModel.fromJson({ ...quotaJson(), ...over });

const invoiceJson = (): JsonObject => ({
  id: 9001,
  dueDate: "2024-05-10T00:00:00.000Z",
  amount: 850,
  status: { id: 2, slug: "waiting_payment" },
});

describe("QuotaModel", () => {
  it("reads a full quota with holder, invoices, vessel, status and dependants", () => {
    // The filled fixture has no holder and an empty invoice list, so both are supplied here.
    const q = quota({ holder: minimalUserJson(), invoices: [invoiceJson()] });
    expect(q.holder).toBeInstanceOf(UserModel);
    expect(q.invoices[0]).toBeInstanceOf(InvoiceModel);
    expect(q.vessel?.name).toBe("Mar Azul");
    expect(q.status).toBeInstanceOf(QuotaStatusModel);
    expect(q.dueDay).toBe(10);
    expect(q.dependents[0]).toBeInstanceOf(QuotaDependentModel);
    expect(q.dependents[0].user).toBeUndefined();
  });

  it("reads a minimal quota and writes every key in order, dependants as an empty list", () => {
    const q = QuotaModel.fromJson(minimalQuotaJson());
    expect([q.holder, q.vessel, q.status, q.dueDay]).toEqual([undefined, undefined, undefined, undefined]);
    expect(q.dependents).toEqual([]);
    // Compared as text because toEqual ignores key order, which the written form must keep.
    expect(jsonEncode(q.toJson())).toBe(
      '{"id":31,"name":"Cota 3","numberQuotaInVessel":3,"dueDay":null,"holder":null,"invoices":[],' +
        '"vessel":null,"status":null,"costs":[],"dependents":[]}',
    );
  });

  // Absent and null are refused alike for invoices and costs. The later rows show that a fault
  // inside a child, such as a status without slug, rejects the quota instead of dropping the
  // child.
  it.each([
    ["without invoices", { invoices: undefined }],
    ["with null invoices", { invoices: null }],
    ["without costs", { costs: undefined }],
    ["with null costs", { costs: null }],
    ["with invoices that are not a list", { invoices: {} }],
    ["with a text numberQuotaInVessel", { numberQuotaInVessel: "3" }],
    ["with a numeric name", { name: 3 }],
    ["with a status without slug", { status: { id: 1 } }],
    ["with a dependant without userId", { dependents: [{ quotaId: 31 }] }],
    ["with an invoice without status", { invoices: [{ ...invoiceJson(), status: undefined }] }],
    ["with a holder without quotas", { holder: { id: 7, fullName: "Maria", email: "m@x" } }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => quota(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys and reads back what it writes", () => {
    const text = jsonEncode(
      quota({ holder: minimalUserJson(), invoices: [invoiceJson()], color: "#fff" }).toJson(),
    );
    expect(text).not.toContain("#fff");
    // The written text holds null for absent children, so this also proves that null reads back as
    // absent.
    expect(jsonEncode(QuotaModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it("converts to a plain entity tree and back, absent children staying absent", () => {
    const minimal = QuotaModel.fromJson(minimalQuotaJson()).toEntity();
    expect(minimal).toBeInstanceOf(QuotaEntity);
    // The check above would accept a subclass too; this one makes sure that the model itself was
    // not handed back.
    expect(minimal).not.toBeInstanceOf(QuotaModel);
    expect([minimal.holder, minimal.vessel, minimal.status]).toEqual([undefined, undefined, undefined]);
    const full = quota({ holder: minimalUserJson() });
    const back = QuotaModel.fromEntity(full.toEntity());
    // locked is worked out from the slug, here "ativa", so it must survive the trip through the
    // entity.
    expect(back.status?.locked).toBe(false);
    expect(back.toJson().holder).toEqual(full.toJson().holder);
  });

  it("writes a dependant's absent user as null", () => {
    expect(jsonEncode(QuotaDependentModel.fromJson({ quotaId: 31, userId: 42 }).toJson())).toBe(
      '{"quotaId":31,"userId":42,"user":null}',
    );
  });
});

// Only the exact slug "bloqueado" locks a quota; a capital letter or an empty slug leaves it
// unlocked. Each row is checked on an entity built directly and on one converted from JSON.
describe("QuotaStatusEntity.locked", () => {
  it.each([
    ["bloqueado", true],
    ["ativa", false],
    ["Bloqueado", false],
    ["", false],
  ])("slug %j is locked: %s", (slug, locked) => {
    expect(new QuotaStatusEntity(1, slug).locked).toBe(locked);
    expect(QuotaStatusModel.fromJson({ id: 1, slug }).toEntity().locked).toBe(locked);
  });
});
