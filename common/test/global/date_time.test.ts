/*
 * Checks DateTime: reading and writing ISO texts, refusing malformed ones, and arithmetic down to
 * the microsecond. A text with Z or an offset becomes a UTC value, while one without a zone is
 * taken as local.
 */
import { describe, expect, it } from "vitest";
import { DateFormatError, DateTime } from "../../src/global/date_time";
import { Duration } from "../../src/global/duration";

describe("DateTime.parse and toIso8601String", () => {
  // Microseconds are written only when they are not zero, and a seventh fraction digit is cut off.
  // An offset is applied and then lost: 23:30 at -03:00 becomes 02:30 UTC on the next day.
  it.each([
    ["2024-05-10T13:00:00Z", "2024-05-10T13:00:00.000Z", true],
    ["2024-05-10T13:00:00", "2024-05-10T13:00:00.000", false],
    ["2024-05-10", "2024-05-10T00:00:00.000", false],
    ["2024-05-10 08:30", "2024-05-10T08:30:00.000", false],
    ["2024-05-10T08", "2024-05-10T08:00:00.000", false],
    ["2024-05-10T13:00:00.123456", "2024-05-10T13:00:00.123456", false],
    ["2024-05-10T13:00:00.1234567Z", "2024-05-10T13:00:00.123456Z", true],
    ["2024-05-10T10:00:00-03:00", "2024-05-10T13:00:00.000Z", true],
    ["2024-05-10T10:00:00-0300", "2024-05-10T13:00:00.000Z", true],
    ["2024-05-10T16:00:00+03", "2024-05-10T13:00:00.000Z", true],
    ["2024-05-10T23:30:00-03:00", "2024-05-11T02:30:00.000Z", true],
  ])("%s is written back as %s", (text, written, isUtc) => {
    const d = DateTime.parse(text);
    expect(d.toIso8601String()).toBe(written);
    expect(d.isUtc).toBe(isUtc);
  });

  it("keeps the calendar fields of its own zone", () => {
    for (const text of ["2024-05-10T13:00:00Z", "2024-05-10T13:00:00"]) {
      const d = DateTime.parse(text);
      expect([d.year, d.month, d.day, d.hour, d.minute, d.weekday]).toEqual([2024, 5, 10, 13, 0, 5]);
    }
  });

  it("reads a text without a zone as local time", () => {
    const d = DateTime.parse("2024-05-10T13:00:00");
    // Date counts months from 0, so 4 means May here.
    expect(d.millisecondsSinceEpoch).toBe(new Date(2024, 4, 10, 13, 0, 0).getTime());
  });

  // 30 February must be refused and not rolled over into March, as the Date constructor would do.
  it.each([
    "",
    "2024-5-10",
    "10/05/2024",
    "2024-13-01",
    "2024-02-30",
    "2024-05-10T25:00",
    "2024-05-10Tx",
    "abc",
  ])("refuses %j", (text) => {
    expect(() => DateTime.parse(text)).toThrow(DateFormatError);
  });
});

describe("DateTime arithmetic", () => {
  it("adds fixed durations and measures differences", () => {
    const a = DateTime.utc(2024, 3, 1);
    const b = a.add(Duration.days(1)).add(Duration.microseconds(1));
    expect(b.toIso8601String()).toBe("2024-03-02T00:00:00.000001Z");
    expect(b.difference(a).inDays).toBe(1);
    // The gap is a day and a microsecond, and inDays cuts towards zero, giving -1 and not -2.
    expect(a.difference(b).inDays).toBe(-1);
    // 2024 is a leap year, so an hour before 1 March is 29 February.
    expect(a.subtract(Duration.hours(1)).day).toBe(29);
  });

  it("numbers the week days from Monday 1 to Sunday 7", () => {
    expect(DateTime.local(2024, 2, 26).weekday).toBe(1);
    expect(DateTime.local(2024, 3, 3).weekday).toBe(7);
  });

  // Date's constructor reads the years 0 to 99 as 1900 to 1999, so passing 50 straight through
  // would give 1950.
  it("handles years below 100", () => {
    expect(DateTime.utc(50, 1, 1).year).toBe(50);
    expect(DateTime.local(50, 1, 1).year).toBe(50);
    expect(DateTime.parse("0050-01-01T00:00:00Z").toIso8601String()).toBe("0050-01-01T00:00:00.000Z");
  });
});
