/*
 * Builds cost payloads in which a type nests inside a cost and a cost inside three kinds of link.
 * New objects come from every call, so a test can change one without affecting another.
 */
import type { JsonObject } from "../../src/global/json/json_value";

export const costTypeJson = (slug = "custo_avulso_cota"): JsonObject => ({
  id: 12,
  name: "Custo avulso da cota",
  slug,
  category: { id: 2, name: "Operacional", slug: "operacional" },
});

export const costJson = (): JsonObject => ({
  id: 501,
  description: "Limpeza de casco",
  amount: 1234.5,
  numberOfInstallments: 3,
  currentInstallment: 1,
  division: 12,
  dueDate: "2024-05-10T00:00:00.000Z",
  type: costTypeJson(),
  chargeType: { id: 1, name: "Mensal", slug: "mensal" },
  divisionType: { id: 3, name: "Por cota", slug: "por_cota" },
});

/**
 * In these links the outer costId equals the id of the nested cost, 501.
 */
export const vesselCostJson = (): JsonObject => ({ id: 77, vesselId: 10, costId: 501, cost: costJson() });
export const quotaCostJson = (): JsonObject => ({ quotaId: 31, costId: 501, cost: costJson() });
export const invoiceCostJson = (): JsonObject => ({ invoiceId: 9001, costId: 501, cost: costJson() });
