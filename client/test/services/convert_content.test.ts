/*
 * Checks the text mask and the date helpers as plain functions from input to output. The date rows
 * mix local and UTC values, and the expected results follow the fields each date holds, so they do
 * not shift with the time zone of the machine.
 */
import { ConvertContent } from "@client/services/convert_content";
import { DateTime } from "@tidemar/common/global/date_time";
import { describe, expect, it } from "vitest";

describe("ConvertContent", () => {
  // Non-digits are dropped before the mask is filled, and a literal appears only once a digit
  // follows it: "123" stays as it is, while "1234" gives "123.4". Digits beyond the mask's places
  // are cut, so 15 digits leave 11.
  it.each([
    ["###.###.###-##", "12345678901", "123.456.789-01"],
    ["###.###.###", "123.456.78-X", "123.456.78"],
    ["###.###.###", "", ""],
    ["###.###.###-##", "123", "123"],
    ["###.###.###-##", "1234", "123.4"],
    ["###.###.###-##", "123456789012345", "123.456.789-01"],
    ["#####-###", "abc", ""],
    ["(##) #####-####", "21987654321", "(21) 98765-4321"],
  ])("maskInput(%s, %s) is %s", (mask, text, out) => {
    expect(ConvertContent.maskInput(mask, text)).toBe(out);
  });

  it.each([
    [DateTime.local(2024, 3, 5), "05/03/24"],
    [DateTime.local(1999, 12, 31, 23, 59), "31/12/99"],
    [DateTime.utc(2024, 11, 9), "09/11/24"],
    [undefined, ""],
  ])("dateStringSimplify(%s) is %s", (date, text) => {
    expect(ConvertContent.dateStringSimplify(date)).toBe(text);
  });

  it.each([
    [DateTime.local(2024, 3, 1), "Março (2024)"],
    [DateTime.local(2024, 1, 31), "Janeiro (2024)"],
    [DateTime.utc(2023, 12, 31, 23), "Dezembro (2023)"],
  ])("monthWithYear(%s) is %s", (date, text) => {
    expect(ConvertContent.monthWithYear(date)).toBe(text);
  });

  // The third row has the same day number in another month, so comparing day numbers alone would
  // fail it.
  it.each([
    [DateTime.local(2024, 5, 10, 10), DateTime.local(2024, 5, 10, 23, 59), true],
    [DateTime.local(2024, 5, 10, 10), DateTime.local(2024, 5, 11, 10), false],
    [DateTime.local(2024, 5, 10, 10), DateTime.local(2024, 6, 10, 10), false],
    // Fields as held: 10 May 23:00 UTC is a different instant from local 10 May, still the same day.
    [DateTime.utc(2024, 5, 10, 23), DateTime.local(2024, 5, 10, 1), true],
  ])("isSameDay(%s, %s) is %s", (a, b, same) => {
    expect(ConvertContent.isSameDay(a, b)).toBe(same);
  });

  // 11 and 12 May 2024 are a Saturday and a Sunday; the Friday before and the Monday after guard
  // both edges.
  it.each([
    [DateTime.local(2024, 5, 11), true],
    [DateTime.local(2024, 5, 12), true],
    [DateTime.local(2024, 5, 13), false],
    [DateTime.local(2024, 5, 10), false],
  ])("isWeekendDay(%s) is %s", (date, weekend) => {
    expect(ConvertContent.isWeekendDay(date)).toBe(weekend);
  });
});
