/*
 * Expands short booking descriptions into full table rows, so that the seeders state only what
 * differs. The confirmation window, the end, the creation time and the first log entry are derived
 * from the start, the creator and the current time.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import { type BookingRow, confirmationWindow, endOfBooking, insertBooking } from "../booking_row";
import { dayText, iso } from "../seed_days";
import { people } from "./people";
import type { SeedScope } from "./seed_scope";

export interface BookingSeed {
  id: number;
  quotaId: number;
  vesselId: number;
  creatorId: number;
  type: string;
  status: string;
  position: number;
  start: DateTime;
  description?: string;
  confirmedAt?: DateTime;
  premiumId?: number;
  traits?: string[];
}

export function insertBookings({ db, now }: SeedScope, bookings: BookingSeed[]): void {
  for (const b of bookings) insertBooking(db, bookingRow(b, now, people));
}

/**
 * An unconfirmed booking counts as last updated when it was made. A creator who is not among the
 * users leaves a null name in the log.
 */
function bookingRow(b: BookingSeed, now: DateTime, users: { id: number; fullName: string }[]): BookingRow {
  const [from, to] = confirmationWindow(b.start);
  // Bookings are made 12 days ahead at 11:00, but not in the future: for a start 20 days from now
  // that moment is still 8 days off, so now is used instead.
  const madeAt = b.start.localMidnight.copyWith({ day: b.start.day - 12, hour: 11 });
  const creator = users.find((u) => u.id === b.creatorId);
  const made = madeAt.isAfter(now) ? now : madeAt;
  return {
    id: b.id,
    quota_id: b.quotaId,
    vessel_id: b.vesselId,
    marina_id: b.vesselId === 1 || b.vesselId === 4 ? 1 : 2,
    creator_id: b.creatorId,
    type_slug: b.type,
    status_slug: b.status,
    position: b.position,
    day: dayText(b.start),
    start_date: iso(b.start),
    end_date: iso(endOfBooking(b.start)),
    description: b.description ?? null,
    confirmation_date: b.confirmedAt ? iso(b.confirmedAt) : null,
    initial_confirmation: iso(from),
    final_confirmation: iso(to),
    date_created: iso(made),
    date_updated: iso(b.confirmedAt ?? made),
    booking_premium_id: b.premiumId ?? null,
    origin: "app",
    app_version: "1.5.0",
    traits: JSON.stringify(b.traits ?? []),
    logs: JSON.stringify([
      { at: iso(made), log: "Reserva criada", by: b.creatorId, byName: creator?.fullName ?? null },
    ]),
  };
}
