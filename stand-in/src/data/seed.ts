/*
 * Builds the whole demo data set in one pass over an empty database. One scope object carries the
 * database, the day helper and the reference times to the seeders, so their dates move together
 * with the given day.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import { seedAna } from "./seed/ana";
import { seedBruno } from "./seed/bruno";
import { seedCarla } from "./seed/carla";
import { seedDiego } from "./seed/diego";
import { seedDraws } from "./seed/draws";
import { type SeedAccount, type SeedPasswords, seedPeople } from "./seed/people";
import { seedQueueHolders } from "./seed/queue_holders";
import type { SeedScope } from "./seed/seed_scope";
import { seedSulHolders } from "./seed/sul_holders";
import { seedVessels } from "./seed/vessels";
import { iso, SeedDays } from "./seed_days";
import type { Db } from "./stand_in_database";

export type { SeedAccount, SeedPasswords };

/** Fills an empty database with the demo data, dated from `today`, and gives the identity accounts. */
export function seedDatabase(db: Db, today: DateTime, passwords: SeedPasswords): SeedAccount[] {
  const d = new SeedDays(today.localMidnight);
  // The day helper counts from midnight, while now keeps the time of day, which caps the creation
  // times of bookings.
  const scope: SeedScope = { db, d, now: today, created: d.at(-90, 9, 30) };
  seedVessels(scope);
  // The passwords go back to the caller with the accounts; the users table gets none.
  const accounts = seedPeople(db, passwords);
  seedAna(scope);
  seedBruno(scope);
  seedCarla(scope);
  seedDiego(scope);
  seedSulHolders(scope);
  seedQueueHolders(scope);
  seedDraws(scope);
  db.prepare("INSERT INTO meta (key, value) VALUES ('seeded_at', ?)").run(iso(today));
  return accounts;
}
