/*
 * Builds quota JSON for the model tests, one filled and one without the optional keys. Each call
 * returns a new object, so no test sees another's changes.
 */
import type { JsonObject } from "../../src/global/json/json_value";
import { quotaCostJson } from "../costs/cost_json";
import { vesselJson } from "../vessels/vessel_json";

export const quotaJson = (): JsonObject => ({
  id: 31,
  name: "Cota 3",
  numberQuotaInVessel: 3,
  dueDay: 10,
  invoices: [],
  vessel: vesselJson(),
  status: { id: 1, slug: "ativa" },
  costs: [quotaCostJson()],
  dependents: [{ quotaId: 31, userId: 42 }],
});

export const minimalQuotaJson = (): JsonObject => ({
  id: 31,
  name: "Cota 3",
  numberQuotaInVessel: 3,
  invoices: [],
  costs: [],
});
