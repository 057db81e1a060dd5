/*
 * Pins down how a list of tap times is summed up and judged against a goal, the second table
 * passing each summary straight on to the goal check.
 */
import { describe, expect, it } from "vitest";
import { firstAndRepeats, withinGoal } from "./figures";

describe("a tap's figures, first and repeats", () => {
  // Sorted, the first case's repeats are 70, 80, 90, 110, so the median is (80 + 90) / 2 = 85.
  it.each<[string, number[], { first: number; median: number; max: number; total: number; repeats: number }]>(
    [
      [
        "the first apart, an even count of repeats",
        [420, 90, 70, 110, 80],
        { first: 420, median: 85, max: 110, total: 350, repeats: 4 },
      ],
      [
        "an odd count of repeats",
        [60, 30, 50, 40],
        { first: 60, median: 40, max: 50, total: 120, repeats: 3 },
      ],
      ["a first tap alone", [300], { first: 300, median: Number.NaN, max: Number.NaN, total: 0, repeats: 0 }],
    ],
  )("%s", (_case, values, expected) => {
    // `toEqual` counts NaN as equal to NaN, which the lone tap's case relies on.
    expect(firstAndRepeats(values)).toEqual(expected);
  });

  // The 900 ms repeat passes because the median of 100, 900, 110 is 110; the lone 200 shows the
  // goal is inclusive.
  it.each<[string, number[], boolean]>([
    ["first and repeats within", [190, 100, 120, 110], true],
    ["a slow first tap misses it, however fast the repeats", [450, 60, 60, 60], false],
    ["slow repeats miss it", [150, 250, 260, 240], false],
    ["one slow repeat among fast ones does not", [150, 100, 900, 110], true],
    ["a first tap alone, within", [200], true],
  ])("a 200 ms goal: %s", (_case, values, met) => {
    expect(withinGoal(firstAndRepeats(values), 200)).toBe(met);
  });
});
