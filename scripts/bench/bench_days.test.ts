/*
 * Checks that the days worked out for the benchmark's taps match what the seed puts in the
 * database for the same moment. Each case fixes a "now", derives the days from it, seeds a fresh
 * in-memory database from it and looks up the bookings of those days. The dates sit at edges of
 * the week, month and year, where offsets from today are likeliest to go astray.
 */
import { describe, expect, it } from "vitest";
import { DateTime } from "../../common/src/global/date_time";
import { seedDatabase } from "../../stand-in/src/data/seed";
import { dayText } from "../../stand-in/src/data/seed_days";
import { openDatabase } from "../../stand-in/src/data/stand_in_database";
import { benchDays } from "./bench_days";

const monday = 1;
const anaQuotaOnMarAzul = 12;
const marAzul = 1;
const sameMonth = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month;

interface BookingOfDay {
  id: number;
  quota_id: number;
  status_slug: string;
}

/** The seed as the stand-in lays it from `today`, and the bookings on Mar Azul of a day. */
function seededOn(today: DateTime) {
  const db = openDatabase(":memory:");
  seedDatabase(db, today, { demo: "demo-password", initial: "initial-password" });
  const bookings = db.prepare(
    "SELECT id, quota_id, status_slug FROM bookings WHERE vessel_id = ? AND day = ?",
  );
  // The returned function keeps the database and its prepared statement, so one seeding answers
  // the queries of a whole case.
  return (day: DateTime) => bookings.all(marAzul, dayText(day)) as BookingOfDay[];
}

describe("the days the taps use hold what the stand-in seeded on them", () => {
  it.each([
    ["a Tuesday mid-month", "2026-03-10T10:00:00"],
    ["a Saturday at a year's start", "2027-01-02T02:57:00"],
    ["a Sunday, the day before a closed Monday", "2026-05-31T23:30:00"],
    ["late in a month: the maintenance after the free day falls in the next", "2026-04-22T09:00:00"],
    ["the last day of a year", "2026-12-31T12:00:00"],
    ["in February of a leap year", "2028-02-24T08:00:00"],
  ])("%s (%s)", (_case, now) => {
    const today = DateTime.parse(now);
    const days = benchDays(today);
    const on = seededOn(today);

    expect(on(days.own).map((b) => b.id)).toEqual([101]);
    expect(on(days.othersAwaiting)).toEqual([
      expect.objectContaining({ status_slug: "aguardando_janela_de_confirmacao" }),
    ]);
    // A booking of Ana's own quota on this day would not be another's, which the tap needs.
    expect(on(days.othersAwaiting)[0].quota_id).not.toBe(anaQuotaOnMarAzul);
    expect(on(days.free)).toEqual([]);
    expect(on(days.freeNeighbour)).toEqual([]);
    expect(days.mondayClosed.weekday).toBe(monday);
    // Compared with midnight, not with the moment itself: `days.today` is a midnight, and at 23:30
    // it already lies before now.
    for (const day of Object.values(days)) expect(day.isBefore(today.localMidnight)).toBe(false);
    // Strictly later than now: from Sunday 31 May at 23:30 the Monday is 1 June, half an hour on.
    expect(days.mondayClosed.isAfter(today)).toBe(true);
    // The form's strip holds one month: both of its days must be in it.
    expect(sameMonth(days.free, days.freeNeighbour)).toBe(true);
    expect(days.freeNeighbour.day).not.toBe(days.free.day);
  });
});
