import type { DateTime } from "@tidemar/common/global/date_time";
import type { SeedDays } from "../seed_days";
import type { Db } from "../stand_in_database";

/** What every part of the seed writes with: the database, its days, the moment of seeding. */
export interface SeedScope {
  db: Db;
  d: SeedDays;
  now: DateTime;
  /** When the seeded records say they were made. */
  created: DateTime;
}
