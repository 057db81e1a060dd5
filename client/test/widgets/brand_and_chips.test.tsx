/*
 * Checks the inline sizes of the logo's two pictures and of the quota chip.
 */
import { QuotaWidget } from "@client/widgets/quota_widget";
import { TidemarLogo } from "@client/widgets/tidemar_logo";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

/**
 * Gives the symbol's height first, then the word mark's, as the expected pairs are ordered.
 */
const heights = () =>
  ["assets/images/logo.svg", "assets/images/tidemar.svg"].map(
    (asset) => (document.querySelector(`[data-asset="${asset}"]`) as HTMLElement).style.height,
  );

describe("TidemarLogo", () => {
  // The rows do not share one ratio: 13.35 is 0.445 of the default 30, while 22.5 is half of 45.
  it.each([
    [undefined, ["30px", "13.35px"]],
    [45, ["45px", "22.5px"]],
  ])("with height %s shows the symbol and word mark at %j", (height, expected) => {
    render(<TidemarLogo height={height} />);
    expect(heights()).toEqual(expected);
  });
});

describe("QuotaWidget", () => {
  it.each(["A", "COTA 01", "UM NOME DE COTA MUITO LONGO"])("keeps 67 by 24 with the label %s", (text) => {
    render(<QuotaWidget text={text} />);
    const chip = screen.getByTestId("quota-widget");
    // The size is fixed, so a label that is too long is clipped rather than widening the chip.
    expect([chip.style.width, chip.style.height, chip.style.overflow]).toEqual(["67px", "24px", "hidden"]);
    expect(screen.getByText(text).style.color).toBe("rgb(72, 72, 74)");
  });
});
