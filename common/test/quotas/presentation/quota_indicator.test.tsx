// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { QuotaIndicator } from "../../../src/quotas/presentation/quota_indicator";

afterEach(cleanup);

describe("QuotaIndicator", () => {
  // Without a `borderColor` the border takes `color`; with both, `borderColor` wins. Numbers carry
  // the alpha in their top byte: 0xff48484a is #48484A.
  it.each([
    [{ color: 0xfff2f2f7 }, "1px solid #F2F2F7"],
    [{ color: "#FFFFFF", borderColor: 0xff48484a }, "1px solid #48484A"],
  ])("with %j has the border %s", (props, border) => {
    render(<QuotaIndicator text="COTA A" {...props} />);
    const chip = screen.getByText("COTA A").closest<HTMLElement>('[data-testid="quota-indicator"]')!;
    // jsdom reads colours back as rgb(), so the expected hex is converted first: #48484A becomes
    // rgb(72, 72, 74).
    expect(chip.style.border).toBe(
      border.replace(/#([0-9A-F]{6})/, (_, h) => {
        const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
        return `rgb(${r}, ${g}, ${b})`;
      }),
    );
    expect([chip.style.padding, chip.style.borderRadius]).toEqual(["0px 8px", "4px"]);
  });
});
