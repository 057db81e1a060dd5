import { insertQuotas } from "./quotas";
import type { SeedScope } from "./seed_scope";

/** Elisa's and Nina's quotas at Marina Itajaí, with no bookings or invoices. */
export function seedSulHolders(scope: SeedScope): void {
  insertQuotas(scope, [
    { id: 51, userId: 5, vesselId: 3, number: 1, dueDay: 20, counters: [4, 3, 1] },
    { id: 61, userId: 6, vesselId: 2, number: 2, dueDay: 15, counters: [4, 3, 1] },
  ]);
}
