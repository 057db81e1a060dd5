/*
 * Writes a locked quota and its overdue invoice, with a fine as a second cost.
 */
import { insertInvoices } from "./invoices";
import { insertQuotas } from "./quotas";
import { cost, costTypes } from "./reference_records";
import type { SeedScope } from "./seed_scope";

/** Diego's locked quota on Netuno, with an overdue invoice. */
export function seedDiego(scope: SeedScope): void {
  const { d } = scope;
  insertQuotas(scope, [
    { id: 31, userId: 4, vesselId: 4, number: 2, dueDay: 5, counters: [4, 3, 1], locked: true },
  ]);
  // Both costs share the invoice's due date. The fine of 48 is 2% of the 2400 above it, typed in
  // and not computed. Without Pix, the boleto is the one way to pay.
  const m = (months: number, day: number) => d.monthDay(months, day);
  insertInvoices(scope, [
    {
      id: 4001,
      userId: 4,
      quotaId: 31,
      status: "overdue",
      dueDate: m(-1, 5),
      costs: [
        cost(381, costTypes.condo, 2400, m(-1, 5), "Condomínio"),
        cost(382, costTypes.fine, 48, m(-1, 5), "Multa de atraso"),
      ],
      pix: false,
      boleto: "with_barcode",
      paymentStatus: "overdue",
      invoiceUrl: true,
    },
  ]);
}
