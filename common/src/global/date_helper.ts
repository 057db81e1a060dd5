import type { Day, Month } from "date-fns";
import { ptBR } from "date-fns/locale";
import { type Clock, systemClock } from "./clock";
import { DateTime } from "./date_time";

const gridLength = 42;
const monday = 1;
// The marina stops taking same-day bookings at this hour.
const closingHour = 16;

const twoDigits = (n: number): string => String(n).padStart(2, "0");
const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The calendar's date rules and the Portuguese date texts of the booking screens. Comparisons use
 * the calendar fields each value carries, without converting between zones.
 */
export class DateHelper {
  constructor(private readonly clock: Clock = systemClock) {}

  isSameDay(a: DateTime, b: DateTime): boolean {
    return a.year === b.year && a.month === b.month && a.day === b.day;
  }

  /** Whether the target's instant lies between start and end, both included. */
  targetBetweenDays(start: DateTime, target: DateTime, end: DateTime): boolean {
    if (target.isAfter(start) && target.isBefore(end)) return true;
    return target.isAtSameMomentAs(start) || target.isAtSameMomentAs(end);
  }

  /** Whether the date lies at least 24 hours before now. */
  isBeforeToday(date: DateTime): boolean {
    return date.difference(this.clock.now()).inDays < 0;
  }

  /** Today while the hour is 0 to 15. */
  isTodayBeforeCloseMarina(date: DateTime): boolean {
    const now = this.clock.now();
    return this.isSameDay(date, now) && now.hour < closingHour;
  }

  /** Today from 15:01 on; between 15:01 and 15:59 the day is both before and after closing. */
  isTodayAfterCloseMarina(date: DateTime): boolean {
    const now = this.clock.now();
    const afterClosing = now.hour > closingHour - 1 || (now.hour === closingHour - 1 && now.minute >= 1);
    return this.isSameDay(date, now) && afterClosing;
  }

  isMarinaClosed(date: DateTime): boolean {
    return this.isBeforeToday(date) || this.isTodayAfterCloseMarina(date);
  }

  /** The Monday on or before the 1st of the month (1 to 12), at local midnight. */
  // Steps go by calendar day, not by 24 hours: across a change of daylight saving time a fixed
  // 24-hour step lands an hour off midnight and a fall-back day would show twice.
  getFirstMonday(year: number, month: number): DateTime {
    const first = DateTime.local(year, month, 1);
    return DateTime.local(year, month, 1 - (first.weekday - monday));
  }

  /** Six weeks of days, each at local midnight, from the start's own day. */
  populateCalendar(start: DateTime): DateTime[] {
    return Array.from({ length: gridLength }, (_, i) =>
      DateTime.local(start.year, start.month, start.day + i),
    );
  }

  /** 05/03/2024, 05/03/2024 às 08:00 (withTime, timePrefix "às"), or " 08:00" (justTime). */
  humanDate(
    date: DateTime,
    options: { justTime?: boolean; timePrefix?: string; withTime?: boolean } = {},
  ): string {
    const { justTime = false, timePrefix, withTime = false } = options;
    const prefix = timePrefix === undefined ? " " : ` ${timePrefix} `;
    const time = `${twoDigits(date.hour)}:${twoDigits(date.minute)}`;
    if (justTime) return `${prefix}${time}`;
    const day = `${twoDigits(date.day)}/${twoDigits(date.month)}/${date.year}`;
    return withTime ? `${day}${prefix}${time}` : day;
  }

  /** Terça-feira, 5 de Março de 2024; without the week day, 5 de Março de 2024. */
  completeHumanDate(date: DateTime, options: { withWeekDay?: boolean } = {}): string {
    const { withWeekDay = true } = options;
    const text = `${date.day} de ${this.month(date)} de ${date.year}`;
    if (!withWeekDay) return text;
    // The locale numbers week days from Sunday = 0.
    const weekDay = capitalized(ptBR.localize.day((date.weekday % 7) as Day, { width: "wide" }));
    return `${weekDay}, ${text}`;
  }

  /** The month's name: Março. */
  month(date: DateTime): string {
    return capitalized(ptBR.localize.month((date.month - 1) as Month, { width: "wide" }));
  }
}
