/*
 * Checks that costs, their types and their links to vessels, quotas and invoices survive the way
 * from JSON to model to entity and back. Payloads from the fixtures go through fromJson, and the
 * results are mostly compared as encoded text, which makes key order and number format part of the
 * contract. Malformed payloads must raise JsonDecodeError instead of giving a partly filled model.
 * The displayed amount, with its sign rule for discounts, is checked apart.
 */
import { describe, expect, it } from "vitest";
import { CostModel } from "../../src/costs/data/models/cost_model";
import { CostTypeModel } from "../../src/costs/data/models/cost_type_model";
import { InvoiceCostModel } from "../../src/costs/data/models/invoice_cost_model";
import { QuotaCostModel } from "../../src/costs/data/models/quota_cost_model";
import { VesselCostModel } from "../../src/costs/data/models/vessel_cost_model";
import { CostEntity } from "../../src/costs/domain/entities/cost_entity";
import { CostTypeCategoryEntity } from "../../src/costs/domain/entities/cost_type_category_entity";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { costJson, costTypeJson, invoiceCostJson, quotaCostJson, vesselCostJson } from "./cost_json";

/**
 * The later spread wins, so an override replaces a whole top-level key: a new type object is not
 * merged with the default one, which is how a type without a category can be made. A key set to
 * undefined stands for an absent one.
 */
const cost = (over: JsonObject = {}) => CostModel.fromJson({ ...costJson(), ...over });

describe("CostModel", () => {
  it("writes a full cost in order, the amount as a floating number", () => {
    // The whole amount 100 must come out as 100.0, where JSON.stringify would write 100. The
    // unknown key "note" is read without complaint and does not reappear.
    expect(jsonEncode(cost({ amount: 100, note: "x" }).toJson())).toBe(
      '{"id":501,"description":"Limpeza de casco","amount":100.0,"numberOfInstallments":3,' +
        '"currentInstallment":1,"division":12,"dueDate":"2024-05-10T00:00:00.000Z",' +
        '"type":{"id":12,"name":"Custo avulso da cota","slug":"custo_avulso_cota",' +
        '"category":{"id":2,"name":"Operacional","slug":"operacional"}},' +
        '"chargeType":{"id":1,"name":"Mensal","slug":"mensal"},' +
        '"divisionType":{"id":3,"name":"Por cota","slug":"por_cota"}}',
    );
  });

  it("reads a minimal cost with description and instalments absent, written as null", () => {
    const json = cost({
      description: undefined,
      numberOfInstallments: null,
      currentInstallment: undefined,
    }).toJson();
    // A key left out by toJson would read as undefined, which toEqual does not accept for null, so
    // this also proves that the three keys are written.
    expect([json.description, json.numberOfInstallments, json.currentInstallment]).toEqual([
      null,
      null,
      null,
    ]);
  });

  // Each row spoils one key of a cost that is otherwise valid. Being optional does not loosen the
  // type: a description may be absent or null, but the number 5 is refused, and a numeric text is
  // not converted to an amount.
  it.each([
    ["without type", { type: undefined }],
    ["without chargeType", { chargeType: null }],
    ["without divisionType", { divisionType: undefined }],
    ["with a due date that does not parse", { dueDate: "2024-13-45" }],
    ["with a text amount", { amount: "1234.50" }],
    ["without division", { division: undefined }],
    ["with a type without category", { type: { id: 12, name: "Custo", slug: "custo" } }],
    ["with a numeric description", { description: 5 }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => cost(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("converts to a plain entity tree and back", () => {
    const entity = cost().toEntity();
    expect(entity).toBeInstanceOf(CostEntity);
    // The check before this one would also accept a subclass of CostEntity, so this one rules out
    // that the model merely returned itself.
    expect(entity).not.toBeInstanceOf(CostModel);
    expect(entity.type.category).toBeInstanceOf(CostTypeCategoryEntity);
    expect(jsonEncode(CostModel.fromEntity(entity).toJson())).toBe(jsonEncode(cost().toJson()));
  });

  it("reads a cost type and writes its keys in order", () => {
    // Object.keys lists text keys in the order they were added, so this pins the order in which
    // toJson sets them.
    expect(Object.keys(CostTypeModel.fromJson(costTypeJson()).toJson())).toEqual([
      "id",
      "name",
      "slug",
      "category",
    ]);
  });
});

describe("humanCost", () => {
  const discount = "desconto_custo_avulso_cota";
  // A discount shows the amount's magnitude with a minus, so 50 and -50 both read as minus 50,
  // while zero carries no sign. With the other slug the amount keeps its own sign.
  it.each([
    [1234.5, "custo_avulso_cota", "R$ 1.234,50"],
    [50, discount, "-R$ 50,00"],
    [-50, discount, "-R$ 50,00"],
    [0, discount, "R$ 0,00"],
    [-50, "custo_avulso_cota", "-R$ 50,00"],
  ])("of %d with type %j is %j", (amount, slug, text) => {
    expect(cost({ amount, type: costTypeJson(slug) }).humanCost).toBe(text);
  });
});

describe("cost links", () => {
  // The one method the three link models need in common here, which lets a single table hold them
  // all.
  type Link = { toJson(): JsonObject };
  // The fromJson methods are handed over detached from their classes, so they would break if they
  // relied on "this".
  it.each<[string, (j: JsonObject) => Link, (j: JsonObject) => Link, JsonObject, string[]]>([
    [
      "vessel",
      VesselCostModel.fromJson,
      (j) => VesselCostModel.fromEntity(VesselCostModel.fromJson(j).toEntity()),
      vesselCostJson(),
      ["id", "vesselId", "costId", "cost"],
    ],
    [
      "quota",
      QuotaCostModel.fromJson,
      (j) => QuotaCostModel.fromEntity(QuotaCostModel.fromJson(j).toEntity()),
      quotaCostJson(),
      ["quotaId", "costId", "cost"],
    ],
    [
      "invoice",
      InvoiceCostModel.fromJson,
      (j) => InvoiceCostModel.fromEntity(InvoiceCostModel.fromJson(j).toEntity()),
      invoiceCostJson(),
      ["invoiceId", "costId", "cost"],
    ],
  ])("a %s link reads, writes its keys in order and round-trips", (_, read, convert, json, keys) => {
    // For the vessel link the added id replaces 77 with 1; for the quota and invoice links it is
    // an unknown key, which must not turn up among the written ones.
    expect(Object.keys(read({ ...json, id: 1 }).toJson())).toEqual(keys);
    const text = jsonEncode(read(json).toJson());
    // Reading the written text again must give the same text, so nothing is lost or reshaped in
    // writing, nested cost included.
    expect(jsonEncode(read(JSON.parse(text)).toJson())).toBe(text);
    expect(jsonEncode(convert(json).toJson())).toBe(text);
  });

  // Rows hold functions, not results, so that the decoding error is thrown inside the expectation
  // and not while the table is being built.
  it.each([
    ["a vessel link without id", () => VesselCostModel.fromJson({ ...vesselCostJson(), id: undefined })],
    ["a quota link without cost", () => QuotaCostModel.fromJson({ ...quotaCostJson(), cost: null })],
    [
      "an invoice link with a text costId",
      () => InvoiceCostModel.fromJson({ ...invoiceCostJson(), costId: "501" }),
    ],
    [
      "a link whose cost has no type",
      () => QuotaCostModel.fromJson({ ...quotaCostJson(), cost: { ...costJson(), type: null } }),
    ],
  ])("%s fails", (_, read) => {
    expect(read).toThrow(JsonDecodeError);
  });
});
