/*
 * Renders BaseCard with and without a header colour and reads the header strip's inline style.
 */
import { BaseCard } from "@client/widgets/base_card";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

describe("BaseCard", () => {
  // Colours are ARGB numbers: in 0xff12b76a, ff is the alpha and 12, b7, 6a are 18, 183, 106.
  it.each([
    ["without a header colour", undefined, "rgb(229, 229, 234)"],
    ["with a status colour", 0xff12b76a, "rgb(18, 183, 106)"],
  ])("draws the header strip %s", (_, headerColor, background) => {
    render(
      <BaseCard header={<span>Pendente</span>} headerColor={headerColor}>
        <p>R$ 150,00</p>
      </BaseCard>,
    );
    // The strip must stay the direct parent of the header node for this look-up.
    const strip = screen.getByText("Pendente").parentElement!;
    expect(strip.style.background).toBe(background);
    expect(strip.style.height).toBe("32px");
    expect(screen.getByText("R$ 150,00")).toBeTruthy();
  });
});
