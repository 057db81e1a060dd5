/*
 * Checks DateHelper's day comparisons, closing rules, month grid and Portuguese texts. Rules that
 * depend on the current time get a helper with a fixed clock, while the rest use a helper built
 * without one. Dates are mostly local, with some in UTC to show that a date is judged by its own
 * calendar fields and not converted first.
 */
import { describe, expect, it } from "vitest";
import type { Clock } from "../../src/global/clock";
import { DateHelper } from "../../src/global/date_helper";
import { DateTime } from "../../src/global/date_time";
import { Duration } from "../../src/global/duration";

/**
 * Builds a helper whose clock is frozen at the given moment, so the closing cases do not depend on
 * when the tests run.
 */
const at = (now: DateTime): DateHelper => new DateHelper({ now: () => now } satisfies Clock);
const today = (hour: number, minute = 0) => DateTime.local(2024, 5, 10, hour, minute);
const helper = new DateHelper();

describe("DateHelper day comparisons", () => {
  // The second row pairs 23:30 UTC with 01:00 local: the two count as one day because year, month
  // and day agree, however far apart the instants are. The last two rows share the day number 10
  // but differ in month or year.
  it.each([
    [DateTime.local(2024, 5, 10), DateTime.local(2024, 5, 10, 23, 59), true],
    [DateTime.utc(2024, 5, 10, 23, 30), DateTime.local(2024, 5, 10, 1), true],
    [DateTime.local(2024, 5, 10), DateTime.local(2024, 6, 10), false],
    [DateTime.local(2024, 5, 10), DateTime.local(2025, 5, 10), false],
  ])("isSameDay(%s, %s) is %s", (a, b, expected) => {
    expect(helper.isSameDay(a, b)).toBe(expected);
  });

  const start = DateTime.local(2024, 5, 10, 8);
  const end = DateTime.local(2024, 5, 12, 18);
  // Both ends belong to the range, so a single microsecond outside either one is enough to turn
  // the answer false.
  const micro = Duration.microseconds(1);
  it.each([
    [start, true],
    [end, true],
    [start.toUtc(), true],
    [DateTime.local(2024, 5, 11), true],
    [start.subtract(micro), false],
    [end.add(micro), false],
  ])("targetBetweenDays with target %s is %s", (target, expected) => {
    expect(helper.targetBetweenDays(start, target, end)).toBe(expected);
  });

  it("is false for a start after the end unless the target is one of them", () => {
    expect(helper.targetBetweenDays(end, DateTime.local(2024, 5, 11), start)).toBe(false);
    // The arguments run start, target, end. This range goes backwards from 12 May to 10 May, and
    // the target is accepted only because it equals the end.
    expect(helper.targetBetweenDays(end, start, start)).toBe(true);
  });
});

describe("DateHelper marina rules", () => {
  // A date counts as before today once 24 hours have gone by, not as soon as midnight passes.
  // Yesterday at 08:00 is 23 hours 59 minutes old at 07:59, giving false, and exactly a day old at
  // 08:00, giving true.
  it.each([
    ["today at midnight", DateTime.local(2024, 5, 10), today(23, 59), false],
    ["yesterday at midnight", DateTime.local(2024, 5, 9), today(0), true],
    ["yesterday at midnight, late", DateTime.local(2024, 5, 9), today(23, 59), true],
    ["yesterday at 08:00 before 08:00", DateTime.local(2024, 5, 9, 8), today(7, 59), false],
    ["yesterday at 08:00 at 08:00", DateTime.local(2024, 5, 9, 8), today(8), true],
    ["tomorrow", DateTime.local(2024, 5, 11), today(0), false],
  ])("isBeforeToday of %s is %s", (_, date, now, expected) => {
    expect(at(now).isBeforeToday(date)).toBe(expected);
  });

  // The two rules overlap: "before" still holds at 15:59 and "after" already holds at 15:01, so at
  // 15:01 both are true. At exactly 15:00 only "before" holds, and from 16:00 only "after".
  it.each([
    [0, 0, true, false],
    [15, 0, true, false],
    [15, 1, true, true],
    [15, 59, true, true],
    [16, 0, false, true],
    [17, 0, false, true],
    [23, 59, false, true],
  ])("for today at %i:%i before closing is %s and after closing %s", (hour, minute, before, after) => {
    const helper = at(today(hour, minute));
    // The hour 8 of this date plays no part; only its day is matched with the clock's, so the rows
    // at 00:00 and 23:59 are still about today.
    const date = DateTime.local(2024, 5, 10, 8);
    expect(helper.isTodayBeforeCloseMarina(date)).toBe(before);
    expect(helper.isTodayAfterCloseMarina(date)).toBe(after);
    expect(helper.isMarinaClosed(date)).toBe(after);
  });

  it.each([
    [0, 0],
    [15, 30],
    [23, 59],
  ])("for tomorrow at %i:%i no closing rule holds", (hour, minute) => {
    const helper = at(today(hour, minute));
    const tomorrow = DateTime.local(2024, 5, 11);
    expect(helper.isTodayBeforeCloseMarina(tomorrow)).toBe(false);
    expect(helper.isTodayAfterCloseMarina(tomorrow)).toBe(false);
    expect(helper.isMarinaClosed(tomorrow)).toBe(false);
  });

  it("reads now anew at each call", () => {
    let now = today(15);
    // The closure returns whatever the variable holds at the time of the call, so a helper that
    // stored the time when built would fail the second expectation.
    const helper = new DateHelper({ now: () => now });
    const date = DateTime.local(2024, 5, 10);
    expect(helper.isTodayAfterCloseMarina(date)).toBe(false);
    now = today(15, 1);
    expect(helper.isTodayAfterCloseMarina(date)).toBe(true);
  });

  it("closes the days before today whatever the hour", () => {
    // At 09:00 today would still be open, so the answer comes from the date lying on an earlier
    // day.
    expect(at(today(9)).isMarinaClosed(DateTime.local(2024, 5, 9))).toBe(true);
  });
});

describe("DateHelper month grid", () => {
  // The Monday wanted is the one on or before the 1st, so it may lie in the previous month or
  // year. 1 March 2024 is a Friday, which leads four days back to 26 February, while 1 April 2024
  // is itself a Monday and stays.
  it.each([
    [2024, 3, DateTime.local(2024, 2, 26)],
    [2024, 4, DateTime.local(2024, 4, 1)],
    [2024, 9, DateTime.local(2024, 8, 26)],
    [2025, 1, DateTime.local(2024, 12, 30)],
  ])("the first Monday of %i-%i is %s", (year, month, monday) => {
    const first = helper.getFirstMonday(year, month);
    expect(first.isAtSameMomentAs(monday)).toBe(true);
    expect(first.weekday).toBe(1);
  });

  it("runs six weeks of days from that Monday, over March 2024", () => {
    const grid = helper.populateCalendar(helper.getFirstMonday(2024, 3));
    // Six rows of seven days: 4 from February, 31 from March and 7 from April make 42.
    expect(grid).toHaveLength(42);
    const first = grid[0];
    const last = grid[41];
    expect([first.year, first.month, first.day, first.hour, first.weekday]).toEqual([2024, 2, 26, 0, 1]);
    expect([last.year, last.month, last.day, last.weekday]).toEqual([2024, 4, 7, 7]);
    expect(grid.filter((d) => d.month === 3)).toHaveLength(31);
  });

  // Under a zone with daylight saving, both months hold a change of the clocks.
  it.each([
    [2024, 3],
    [2024, 11],
    [2024, 10],
  ])("gives each day of %i-%i once, at midnight, whatever the zone's clock changes", (year, month) => {
    const grid = helper.populateCalendar(helper.getFirstMonday(year, month));
    for (let i = 1; i < grid.length; i++) {
      // A day on which the clocks change lasts 23 or 25 hours, about 0.96 or 1.04 of a day, so the
      // quotient is rounded before it is compared with 1.
      const days = Math.round(
        grid[i].difference(grid[i - 1]).inMicroseconds / Duration.days(1).inMicroseconds,
      );
      expect(days).toBe(1);
      expect(grid[i].day).not.toBe(grid[i - 1].day);
    }
    // Stepping by a fixed 24 hours would drift to 23:00 or 01:00 after a clock change, and this
    // line would catch it.
    expect(grid.every((d) => d.hour === 0 && d.minute === 0)).toBe(true);
    expect(grid[0].weekday).toBe(1);
  });

  it("starts the grid at local midnight of the start's own day", () => {
    // The calendar day 4 is carried over to local midnight; the instant 23:30 UTC is not
    // converted, which could land on the 5th in a zone ahead of UTC.
    const grid = helper.populateCalendar(DateTime.utc(2024, 3, 4, 23, 30));
    expect([grid[0].isUtc, grid[0].day, grid[0].hour, grid[0].minute]).toEqual([false, 4, 0, 0]);
  });
});

describe("DateHelper texts", () => {
  const morning = DateTime.local(2024, 3, 5, 8, 5);
  // With justTime the text keeps a leading blank, so it can be appended to other text. A
  // timePrefix given without a time option changes nothing.
  it.each<[Parameters<DateHelper["humanDate"]>[1], string]>([
    [undefined, "05/03/2024"],
    [{ justTime: true }, " 08:05"],
    [{ justTime: true, timePrefix: "às" }, " às 08:05"],
    [{ withTime: true }, "05/03/2024 08:05"],
    [{ withTime: true, timePrefix: "às" }, "05/03/2024 às 08:05"],
    [{ timePrefix: "às" }, "05/03/2024"],
  ])("humanDate with %j is %j", (options, text) => {
    expect(helper.humanDate(morning, options)).toBe(text);
  });

  // The day is written without a leading zero here, unlike in humanDate. The UTC row stays on
  // Friday the 10th in any device zone.
  it.each([
    [DateTime.local(2024, 3, 5), true, "Terça-feira, 5 de Março de 2024"],
    [DateTime.local(2024, 3, 5), false, "5 de Março de 2024"],
    [DateTime.local(2024, 12, 1), true, "Domingo, 1 de Dezembro de 2024"],
    [DateTime.local(2024, 6, 15), true, "Sábado, 15 de Junho de 2024"],
    [DateTime.utc(2024, 5, 10, 23, 30), true, "Sexta-feira, 10 de Maio de 2024"],
  ])("completeHumanDate of %s (week day %s) is %j", (date, withWeekDay, text) => {
    expect(helper.completeHumanDate(date, { withWeekDay })).toBe(text);
  });

  it("writes the week day by default", () => {
    expect(helper.completeHumanDate(DateTime.local(2024, 1, 1))).toBe("Segunda-feira, 1 de Janeiro de 2024");
  });

  it.each([
    [1, "Janeiro"],
    [2, "Fevereiro"],
    [3, "Março"],
    [12, "Dezembro"],
  ])("month %i is %s", (month, name) => {
    expect(helper.month(DateTime.local(2024, month, 15))).toBe(name);
  });
});
