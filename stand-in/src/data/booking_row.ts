import type { DateTime } from "@tidemar/common/global/date_time";
import type { Db } from "./stand_in_database";

export interface BookingRow {
  id?: number;
  quota_id: number;
  vessel_id: number;
  marina_id: number | null;
  creator_id: number | null;
  type_slug: string;
  status_slug: string;
  position: number;
  day: string;
  start_date: string;
  end_date: string;
  description: string | null;
  confirmation_date: string | null;
  initial_confirmation: string | null;
  final_confirmation: string | null;
  date_created: string;
  date_updated: string;
  booking_premium_id: number | null;
  origin: string | null;
  app_version: string | null;
  traits: string;
  logs: string;
}

/** The window in which a booking starting on `start` can be confirmed: from 5 days before to the eve. */
export function confirmationWindow(start: DateTime): [DateTime, DateTime] {
  const day = start.localMidnight;
  // For a start on the 20th this runs from the 15th at 00:00 to the 19th at 23:59:59. Early in a
  // month the day falls below 1, so copyWith has to carry into the month before.
  const from = day.copyWith({ day: day.day - 5 });
  const to = day.copyWith({ day: day.day - 1, hour: 23, minute: 59, second: 59 });
  return [from, to];
}

/** A booking's end: the same day at 18:00. */
export function endOfBooking(start: DateTime): DateTime {
  return start.localMidnight.copyWith({ hour: 18 });
}

/** Every column of a booking row, the only names that an insert writes. */
const bookingColumns: readonly (keyof BookingRow)[] = [
  "id",
  "quota_id",
  "vessel_id",
  "marina_id",
  "creator_id",
  "type_slug",
  "status_slug",
  "position",
  "day",
  "start_date",
  "end_date",
  "description",
  "confirmation_date",
  "initial_confirmation",
  "final_confirmation",
  "date_created",
  "date_updated",
  "booking_premium_id",
  "origin",
  "app_version",
  "traits",
  "logs",
];

export function insertBooking(db: Db, row: BookingRow): number {
  const cols = bookingColumns.filter((c) => row[c] !== undefined);
  const info = db
    .prepare(`INSERT INTO bookings (${cols.join(", ")}) VALUES (${cols.map((c) => `@${c}`).join(", ")})`)
    .run(row);
  return Number(info.lastInsertRowid);
}
