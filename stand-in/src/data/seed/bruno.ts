/*
 * Writes one holder's quota, three bookings and an open invoice, dated relative to the seeding
 * day. The rows are tied together by fixed ids, so a changed id must be changed wherever it is
 * repeated.
 */
import { insertBookings } from "./bookings";
import { insertInvoices } from "./invoices";
import { insertQuotas } from "./quotas";
import { cost, costTypes } from "./reference_records";
import type { SeedScope } from "./seed_scope";

/** Bruno's quota on Mar Azul: a booking awaiting its window, a confirmed one, a place in the queue. */
export function seedBruno(scope: SeedScope): void {
  const { d } = scope;
  // The premium draws also enter quota 21 and name it as a winner.
  insertQuotas(scope, [{ id: 21, userId: 2, vesselId: 1, number: 4, dueDay: 10, counters: [3, 2, 1] }]);
  // Position 2 on the last booking is the place in the queue; the confirmed one needs confirmedAt,
  // or its confirmation date stays null.
  insertBookings(scope, [
    {
      id: 201,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.openAt(5, 8),
    },
    {
      id: 202,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "padrao",
      status: "confirmado",
      position: 1,
      start: d.openAt(3, 8),
      confirmedAt: d.at(-1, 18),
    },
    {
      id: 212,
      quotaId: 21,
      vesselId: 1,
      creatorId: 2,
      type: "suplencia",
      status: "aguardando_janela_de_confirmacao",
      position: 2,
      start: d.openAt(7, 8),
    },
  ]);
  // Day 10 repeats the quota's dueDay; nothing links the two, so change them together.
  const m = (months: number, day: number) => d.monthDay(months, day);
  insertInvoices(scope, [
    {
      id: 2001,
      userId: 2,
      quotaId: 21,
      status: "waiting_payment",
      dueDate: m(0, 10),
      costs: [cost(361, costTypes.condo, 1850, m(0, 10), "Condomínio")],
      pix: true,
      boleto: "with_barcode",
      invoiceUrl: true,
    },
  ]);
}
