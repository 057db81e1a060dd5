/*
 * Writes a quota without a holder and a paid invoice that still names both that quota and its
 * former user.
 */
import { insertInvoices } from "./invoices";
import { insertQuotas } from "./quotas";
import { cost, costTypes } from "./reference_records";
import type { SeedScope } from "./seed_scope";

/** Carla holds no quota now: an ended one still bills her. */
export function seedCarla(scope: SeedScope): void {
  const { d } = scope;
  insertQuotas(scope, [{ id: 71, userId: null, vesselId: 2, number: 3, dueDay: 15, counters: [0, 0, 0] }]);
  // The invoice is due on the quota's day 15 and paid on the 14th at 09:00, one day early.
  const m = (months: number, day: number) => d.monthDay(months, day);
  insertInvoices(scope, [
    {
      id: 3001,
      userId: 3,
      quotaId: 71,
      status: "paid",
      dueDate: m(-1, 15),
      paymentDate: m(-1, 14).copyWith({ hour: 9 }),
      costs: [cost(371, costTypes.condo, 990, m(-1, 15), "Condomínio")],
      pix: true,
      boleto: "with_barcode",
      paymentStatus: "paid",
      invoiceUrl: true,
    },
  ]);
}
