import { describe, expect, it } from "vitest";
import { cssColor } from "../../src/theme/color";

describe("cssColor", () => {
  it.each([
    [0xff0963ef, "#0963EF"],
    [0x1a000000, "rgba(0, 0, 0, 0.102)"],
    ["#FAFAFB", "#FAFAFB"],
  ])("%s is %s", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });
});
