/*
 * Pins the look and geometry of small booking widgets: form rows, the switch, the day slider, the
 * pointer triangle and the dashed ticket line. Widgets are rendered one at a time and read through
 * inline styles and `data-` attributes, while the slider and the triangle are checked as plain
 * functions. Lookups search the entire document, so a tree left from an earlier render would
 * change their results.
 */
import {
  sliderCellHeight,
  sliderOpacity,
} from "@client/clean_arch/booking/presentation/screens/booking_form/slider_metrics";
import { triangleWithRoundedTipPath } from "@client/clean_arch/booking/presentation/screens/booking_form/triangle_with_rounded_tip_painter";
import { BookingPreviewDetachable } from "@client/clean_arch/booking/presentation/screens/booking_preview/booking_preview_detachable";
import { DashedLineWidget } from "@client/clean_arch/booking/presentation/screens/my_bookings/dashed_line_widget";
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { SwitchWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/switch_widget";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { PremiumCrownIcon } from "@client/widgets/icons/premium_crown_icon";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);
const theme = TidemarThemes.themeDefault;
/**
 * Returns the first match in the document, so a test should have a single tile mounted. The cast
 * hides a null: a missing part fails at the first property read.
 */
const part = (name: string) => document.querySelector(`[data-part=${name}]`) as HTMLElement;

describe("FormTileWidget", () => {
  it("divides a horizontal row by its shares when the value is flexible", () => {
    render(
      <FormTileWidget title="Nome" value={<span>v</span>} theme={theme} flexibleValue shares={[75, 25]} />,
    );
    // With a basis of 0 the content's width doesn't count, and the row is split purely by the grow
    // factors: 75 and 25 give three quarters to the title and one quarter to the value.
    expect([part("title").style.flexGrow, part("title").style.flexBasis]).toEqual(["75", "0px"]);
    expect([part("value").style.flexGrow, part("value").style.flexBasis]).toEqual(["25", "0px"]);
  });

  it("gives a value that is not flexible its own width, at the trailing edge under the title when vertical", () => {
    render(<FormTileWidget title="Cota" value={<span>v</span>} theme={theme} direction="vertical" />);
    // Neither growing nor shrinking leaves the value at its own width; its parent then pushes it
    // to the trailing edge.
    expect([part("value").style.flexGrow, part("value").style.flexShrink]).toEqual(["0", "0"]);
    expect((part("value").parentElement as HTMLElement).style.justifyContent).toBe("flex-end");
  });

  // A missing line count must leave the clamp style empty, so that the title can wrap freely; it
  // must not fall back to one line.
  it.each([
    [1, "1"],
    [undefined, ""],
  ])("cuts the title after %s lines", (lines, clamp) => {
    render(<FormTileWidget title="Um título muito longo" titleLines={lines} value={null} theme={theme} />);
    expect(screen.getByText("Um título muito longo").style.webkitLineClamp).toBe(clamp);
  });

  it("draws the icon in the set's colour, a gap above when asked, and the divider in the set's colour", () => {
    const { container } = render(
      <FormTileWidget title="Nome" iconGlyph={PremiumCrownIcon} gapAbove={8} value={null} theme={theme} />,
    );
    expect(container.querySelector("svg")?.getAttribute("stroke")).toBe("#48484A");
    // The gap is expected as the tile's first direct `div`, that is, above the row and not as
    // padding inside it.
    expect((container.querySelector("[data-testid=form-tile] > div") as HTMLElement).style.height).toBe(
      "8px",
    );
    expect(container.querySelector("hr")?.style.background).toBe("rgb(242, 242, 247)");
  });
});

/**
 * `SwitchWidget` shows the `value` it is given and keeps no state that the test could rely on, so
 * this wrapper owns the state and feeds each tap back.
 */
function Toggle() {
  const [on, setOn] = useState(false);
  return <SwitchWidget value={on} onTap={() => setOn(!on)} theme={theme} label="Assessor" />;
}

describe("SwitchWidget", () => {
  it("moves its knob right and shows its key when switched on", async () => {
    render(<Toggle />);
    expect(screen.getByTestId("SwitchDisable")).toBeTruthy();
    await userEvent.click(screen.getByRole("switch", { name: "Assessor" }));
    const on = screen.getByTestId("SwitchEnable");
    expect(on.getAttribute("aria-checked")).toBe("true");
    expect((on.querySelector("[data-part=knob]") as HTMLElement).style.transform).toBe("translateX(20px)");
    expect((on.querySelector("[data-part=knob]") as HTMLElement).style.transition).toBe(
      "transform 100ms linear",
    );
  });
});

describe("the day slider's geometry", () => {
  // The cell on the current page is 107 high and loses 9 for each page of distance: two pages away
  // gives 107 - 18 = 89, and half a page gives 102.5. At eleven pages the result is still 8; at
  // twelve it would be -1, and the height expected instead is 64.
  it.each([
    [9, 9, 107],
    [9, 10, 98],
    [9, 11, 89],
    [9, 12, 80],
    [0, 11, 8],
    [0, 12, 64],
    [9.5, 9, 102.5],
  ])("at page %s the cell of page %s is %s high", (current, page, height) => {
    expect(sliderCellHeight(current, page)).toBe(height);
  });

  // Opacity is 1 minus the distance in pages and never below 0. Between two pages the pointers
  // cross-fade: at 9.25, page 9 has 0.75 and page 10 has 0.25. Page 11 seen from 9.5 would give
  // -0.5 and stays at 0.
  it.each([
    [9, 9, 1],
    [9.5, 9, 0.5],
    [9.5, 10, 0.5],
    [9.25, 9, 0.75],
    [9.25, 10, 0.25],
    [9, 10, 0],
    [9.5, 11, 0],
  ])("at page %s the pointer of page %s has opacity %s", (current, page, opacity) => {
    expect(sliderOpacity(current, page)).toBeCloseTo(opacity);
  });

  it("points the triangle down with a rounded tip", () => {
    // For a width of 20 and a height of 10, the straight sides stop at y = 7, two units either
    // side of the middle. The curve between them is pulled towards (10, 10), which rounds the tip.
    expect(triangleWithRoundedTipPath(20, 10)).toBe("M0 0L8 7C8 7 10 10 12 7L20 0Z");
  });
});

describe("the ticket perforations", () => {
  it("has 35 dashes, the first and the twentieth shorter, alternately pale and white", () => {
    render(<BookingPreviewDetachable notchSize={40} dashed />);
    const dashes = [...document.querySelectorAll<HTMLElement>("[data-dash]")];
    expect(dashes).toHaveLength(35);
    // The dash at index 1 serves as the normal width, so this lists the dashes that differ from
    // it. The indexes count from 0, which makes "19" the twentieth dash.
    const short = dashes.filter((d) => d.style.width !== dashes[1].style.width).map((d) => d.dataset.dash);
    expect(short).toEqual(["0", "19"]);
    expect([dashes[2].style.background, dashes[3].style.background]).toEqual([
      "rgb(250, 250, 251)",
      "rgb(255, 255, 255)",
    ]);
  });

  it("leaves out the line when not dashed, and the placeholder's line has 35 dashes of L/40 and L/60", () => {
    render(<BookingPreviewDetachable notchSize={20} dashed={false} />);
    expect(document.querySelectorAll("[data-dash]")).toHaveLength(0);
    // The first widget must be gone before the second is rendered, because the dashes are counted
    // over the whole document.
    cleanup();
    render(<DashedLineWidget />);
    const dashes = [...document.querySelectorAll<HTMLElement>("[data-dash]")];
    expect(dashes).toHaveLength(35);
    const short = dashes.filter((d) => d.style.width !== dashes[1].style.width).map((d) => d.dataset.dash);
    expect(short).toEqual(["0", "19"]);
    expect(dashes[1].style.background).toBe("transparent");
  });
});
