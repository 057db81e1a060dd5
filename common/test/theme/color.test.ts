/*
 * Pins the conversion between ARGB numbers and CSS colours in both directions.
 */
import { describe, expect, it } from "vitest";
import { argb, cssColor } from "../../src/theme/color";

describe("cssColor", () => {
  // Full alpha gives plain hex; otherwise alpha is divided by 255: 0x1a is 26, and 26 / 255 rounds
  // to 0.102.
  it.each([
    [0xff0963ef, "#0963EF"],
    [0x1a000000, "rgba(0, 0, 0, 0.102)"],
    ["#FAFAFB", "#FAFAFB"],
  ])("%s is %s", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});

describe("argb", () => {
  // An omitted alpha means 0xff, but an explicit 0 must stay 0.
  it.each([
    ["#0963EF", undefined, 0xff0963ef],
    ["#ffffff", undefined, 0xffffffff],
    ["#1C1C1E", 0x4d, 0x4d1c1c1e],
    ["#000000", 0, 0],
  ])("%s at alpha %s is the number %i", (css, alpha, number) => {
    expect(argb(css, alpha)).toBe(number);
    if (alpha === undefined) expect(cssColor(argb(css))).toBe(css.toUpperCase());
  });

  it("refuses what is not #RRGGBB", () => {
    expect(() => argb("rgba(0, 0, 0, 0.5)")).toThrow();
  });
});
