/*
 * Adds two quotas of vessel 1 and then four bookings made through them, placed relative to the
 * seed's today so that they lie ahead whenever the seed runs. The bookings name the quotas by the
 * literal ids 41 and 42, so the two lists have to be changed together.
 */
import { insertBookings } from "./bookings";
import { insertQuotas } from "./quotas";
import type { SeedScope } from "./seed_scope";

/** Gustavo and Helena, who have no account: their bookings fill Mar Azul's days and the queue of the 7th open day. */
export function seedQueueHolders(scope: SeedScope): void {
  const { d } = scope;
  insertQuotas(scope, [
    { id: 41, userId: 90, vesselId: 1, number: 5, dueDay: 10, counters: [4, 3, 1] },
    { id: 42, userId: 91, vesselId: 1, number: 6, dueDay: 10, counters: [4, 3, 1] },
  ]);
  // The last two share the 7th open day at positions 1 and 3, so position 2 belongs to neither of
  // them.
  insertBookings(scope, [
    {
      id: 203,
      quotaId: 41,
      vesselId: 1,
      creatorId: 90,
      type: "contingencia",
      status: "confirmado",
      position: 1,
      start: d.openAt(1, 10),
      confirmedAt: d.at(0, 7),
    },
    {
      id: 204,
      quotaId: 42,
      vesselId: 1,
      creatorId: 91,
      type: "padrao",
      status: "aguardando_confirmacao",
      position: 1,
      start: d.openAt(6, 8),
    },
    {
      id: 211,
      quotaId: 41,
      vesselId: 1,
      creatorId: 90,
      type: "padrao",
      status: "aguardando_janela_de_confirmacao",
      position: 1,
      start: d.openAt(7, 8),
    },
    {
      id: 213,
      quotaId: 42,
      vesselId: 1,
      creatorId: 91,
      type: "suplencia",
      status: "aguardando_janela_de_confirmacao",
      position: 3,
      start: d.openAt(7, 8),
    },
  ]);
}
