/*
 * Builds vessel and maintenance JSON for the tests, the filled vessel drawing on the marina and
 * cost fixtures. Neither vessel has a quotas key, which lets the tests see how an absent list is
 * treated.
 */
import type { JsonObject } from "../../src/global/json/json_value";
import { vesselCostJson } from "../costs/cost_json";
import { marinaJson } from "../marinas/marina_json";

/**
 * The override comes last, so { dateTo: undefined } hides the default. The dates carry no zone and
 * are therefore read as local time.
 */
export const maintenanceJson = (over: JsonObject = {}): JsonObject => ({
  id: 5,
  vesselId: 10,
  dateFrom: "2024-05-13T00:00:00.000",
  dateTo: "2024-05-15T23:59:59.000",
  description: "Troca de óleo",
  deleted: null,
  ...over,
});

/** A vessel as it comes inside a quota of the signed-in user. */
export const vesselJson = (): JsonObject => ({
  id: 10,
  name: "Mar Azul",
  totalQuotas: 8,
  autoLockQuotas: false,
  vesselType: { id: 2, name: "Lancha", slug: "lancha" },
  vesselStatus: { id: 1, name: "Ativada", slug: "ativada" },
  marina: marinaJson(),
  maintenances: [maintenanceJson()],
  costs: [vesselCostJson()],
  bookingsPremium: [],
});

/** Only the required keys. */
export const minimalVesselJson = (): JsonObject => ({
  id: 10,
  name: "Mar Azul",
  totalQuotas: 8,
  autoLockQuotas: true,
  vesselType: { id: 2, name: "Lancha", slug: "lancha" },
  vesselStatus: { id: 1, name: "Ativada", slug: "ativada" },
});
