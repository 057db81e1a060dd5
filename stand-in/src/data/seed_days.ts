import { DateTime } from "@tidemar/common/global/date_time";

/**
 * Days of the seed, counted from the stand-in's today. Seeded bookings and events fall on open days
 * of the first marina (closed on Mondays), so that each day shows what it was seeded for.
 */
export class SeedDays {
  constructor(
    readonly today: DateTime,
    private readonly closedWeekday = 1,
  ) {}

  /** Local date-time `offset` days from today at the given time. */
  at(offset: number, hour = 0, minute = 0, second = 0): DateTime {
    const t = this.today;
    return DateTime.local(t.year, t.month, t.day + offset, hour, minute, second);
  }

  /** Offset of the k-th open day after today (k > 0) or before it (k < 0). */
  open(k: number): number {
    const step = k > 0 ? 1 : -1;
    let offset = 0;
    for (let found = 0; found < Math.abs(k); ) {
      offset += step;
      if (this.at(offset).weekday !== this.closedWeekday) found += 1;
    }
    return offset;
  }

  /** The k-th open day at the given time. */
  openAt(k: number, hour = 0, minute = 0, second = 0): DateTime {
    return this.at(this.open(k), hour, minute, second);
  }

  /** Local midnight of the first day of the month `months` from this one, moved to `day`. */
  monthDay(months: number, day: number): DateTime {
    const t = this.today;
    return DateTime.local(t.year, t.month + months, day);
  }
}

export const iso = (d: DateTime): string => d.toIso8601String();
export const dayText = (d: DateTime): string => iso(d).slice(0, 10);
