/*
 * Holds the constant records that the seed nests into its JSON trees, and two builders for the
 * parts that vary: a cost and a map of closed weekdays. The constants are shared objects, so code
 * that uses them must treat them as read-only; the quota and vessel writers copy them into text
 * with JSON.stringify.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import { JsonDouble, type JsonObject } from "@tidemar/common/global/json/json_value";
import { iso } from "../seed_days";

// The fixed records that the seeded trees share: franchises, types, statuses and cost kinds.

export const franchiseRio = {
  id: 1,
  name: "TideMar Rio",
  email: "rio@tidemar.test",
  securitized: false,
  marinas: null,
};
export const franchiseSul = {
  id: 2,
  name: "TideMar Sul",
  email: "sul@tidemar.test",
  securitized: true,
  marinas: null,
};

export const vesselTypes = {
  lancha: { id: 1, name: "Lancha", slug: "lancha" },
  veleiro: { id: 2, name: "Veleiro", slug: "veleiro" },
  jetSki: { id: 3, name: "Jet ski", slug: "jet_ski" },
  iate: { id: 4, name: "Iate", slug: "iate" },
};
/**
 * Booking compares the vessel's slug with "ativada", so a vessel seeded with vesselInactive
 * refuses new bookings.
 */
export const vesselActive = { id: 1, name: "Ativada", slug: "ativada" };
export const vesselInactive = { id: 2, name: "Desativada", slug: "desativada" };

export const quotaActive = { id: 1, slug: "ativo" };
export const quotaLocked = { id: 2, slug: "bloqueado" };

/**
 * Must stand above costTypes, which reads it while the module loads.
 */
const category = {
  monthly: { id: 1, name: "Mensal", slug: "mensal" },
  oneOff: { id: 2, name: "Avulso", slug: "avulso" },
};
const chargeFixed = { id: 1, name: "Fixo", slug: "fixo" };
const perQuota = { id: 1, name: "Por cota", slug: "por_cota" };
export const costTypes = {
  condo: { id: 1, name: "Taxa de condomínio", slug: "condominio_mensal", category: category.monthly },
  marina: { id: 2, name: "Taxa de marina", slug: "taxa_marina", category: category.monthly },
  fuel: { id: 3, name: "Combustível", slug: "combustivel", category: category.oneOff },
  interest: { id: 4, name: "Juros", slug: "juros_custo_avulso_cota", category: category.oneOff },
  fine: { id: 5, name: "Multa", slug: "multa_custo_avulso_cota", category: category.oneOff },
  discount: { id: 6, name: "Desconto", slug: "desconto_custo_avulso_cota", category: category.oneOff },
};

export const shareholderRole = { id: 6, name: "Cotista", slug: "shareholder" };

/**
 * The installments pair is current first, then total: [2, 6] gives currentInstallment 2 and
 * numberOfInstallments 6, and leaving it out gives null for both. Charge and division are the same
 * for every cost made here.
 */
export function cost(
  id: number,
  type: JsonObject,
  amount: number,
  dueDate: DateTime,
  description: string | null,
  installments?: [number, number],
): JsonObject {
  return {
    id,
    description,
    amount: new JsonDouble(amount),
    numberOfInstallments: installments ? installments[1] : null,
    currentInstallment: installments ? installments[0] : null,
    division: 1,
    dueDate: iso(dueDate),
    type,
    chargeType: chargeFixed,
    divisionType: perQuota,
  };
}

/**
 * Fills in all seven days, so week({ monday: true }) gives true for Monday and false for the other
 * six. A key outside the seven names is dropped.
 */
export function week(closed: Partial<Record<string, boolean>>): JsonObject {
  const days = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];
  return Object.fromEntries(days.map((d) => [d, closed[d] ?? false]));
}
