/*
 * Turns short quota descriptions into rows of the quotas table. Holder, vessel, lock and counters
 * get columns; the descriptive rest is stored as JSON text, in which holder and vessel stay null.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { cost, costTypes, quotaActive, quotaLocked } from "./reference_records";
import type { SeedScope } from "./seed_scope";

export interface QuotaSeed {
  id: number;
  /** Null for an ended quota that no one holds any more. */
  userId: number | null;
  vesselId: number;
  number: number;
  dueDay: number;
  /** Default, substitute and contingency bookings left. */
  counters: [number, number, number];
  locked?: boolean;
  dependents?: number[];
}

/** Writes quotas, with their remaining-booking counters and their monthly condo cost. */
export function insertQuotas({ db, d }: SeedScope, quotas: QuotaSeed[]): void {
  // The cost id is derived from the quota id, so quota 41 gets cost 241, and the outer costId must
  // match the id inside the nested record.
  const quotaCosts = (quotaId: number): JsonObject[] => [
    {
      quotaId,
      costId: 200 + quotaId,
      cost: cost(200 + quotaId, costTypes.condo, 1850, d.monthDay(0, 10), "Condomínio"),
    },
  ];
  const insertQuota = db.prepare(
    `INSERT INTO quotas (id, user_id, vessel_id, locked, defaults_left, substitutes_left, contingency_left, json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const q of quotas) {
    const json = {
      id: q.id,
      name: `Cota ${String(q.number).padStart(2, "0")}`,
      numberQuotaInVessel: q.number,
      dueDay: q.dueDay,
      holder: null,
      invoices: [],
      vessel: null,
      status: q.locked ? quotaLocked : quotaActive,
      costs: quotaCosts(q.id),
      dependents: (q.dependents ?? []).map((userId) => ({ quotaId: q.id, userId, user: null })),
    };
    // The counters spread into three placeholders, so their order has to match defaults_left,
    // substitutes_left, contingency_left. The lock is written twice: here as 0 or 1, and in the
    // JSON as the status.
    insertQuota.run(q.id, q.userId, q.vesselId, q.locked ? 1 : 0, ...q.counters, JSON.stringify(json));
  }
}
