// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BasicGhostLoadWidget } from "../../src/components/basic_ghost_load_widget";
import { GhostLoadType } from "../../src/components/ghost_load_type";
import { HalfTextFieldGhostLoadWidget } from "../../src/components/half_text_field_ghost_load_widget";
import { TextFieldGhostLoadWidget } from "../../src/components/text_field_ghost_load_widget";

// getByTestId throws when it finds more than one match, so a box left mounted by an earlier test
// would break the next one.
afterEach(cleanup);

/**
 * Weighs the channels by how bright the eye finds them; the weights add up to 1, so the result
 * stays between 0 and 255.
 */
const luminance = (hex: string) => {
  // Offsets 1, 3 and 5 skip the "#" and take two digits each: "#e5e5ea" gives 229, 229 and 234,
  // hence a luminance of about 229.4. The colour must have six digits, since a short form such as
  // "#fff" leaves the last slice empty and yields NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

describe("BasicGhostLoadWidget", () => {
  it("is as wide as its parent without a width and sweeps a band of the shade's highlight", () => {
    render(<BasicGhostLoadWidget height={48} radius={8} type={GhostLoadType.normal} />);
    const box = screen.getByTestId("ghost-load");
    expect([box.style.width, box.style.height, box.style.borderRadius]).toEqual(["100%", "48px", "8px"]);
    // Looks just for the middle stop, in the rgb() form, so the outer stops and the angle of the
    // gradient are left open here.
    expect(box.style.backgroundImage).toContain("rgb(229, 229, 234) 50%");
    expect(box.className).toBe("tm-ghost-load");
  });

  it.each([
    [GhostLoadType.heavy, "darker"],
    [GhostLoadType.dark, "lighter"],
  ])("%s has a band %s than its base", (type, way) => {
    const band = luminance(type.highlightColor);
    const base = luminance(type.baseColor);
    // Both comparisons are strict, so a highlight as bright as its base fails whichever way the
    // row asks for, and so does a NaN from a malformed colour.
    expect(way === "darker" ? band < base : band > base).toBe(true);
  });

  it("names its members", () => {
    // String goes through each member's toString, and toEqual compares positions, so reordering
    // the values fails as surely as renaming one.
    expect(GhostLoadType.values.map(String)).toEqual([
      "GhostLoadType.light",
      "GhostLoadType.normal",
      "GhostLoadType.medium",
      "GhostLoadType.heavy",
      "GhostLoadType.dark",
    ]);
  });
});

describe("TextFieldGhostLoadWidget", () => {
  it("shows a label placeholder of 87 by 20 over a field placeholder 48 high", () => {
    render(<TextFieldGhostLoadWidget width={200} />);
    // Matches come back in document order, which is what makes the first one the label and the
    // second the field.
    const [label, field] = screen.getAllByTestId("ghost-load");
    expect([label.style.width, label.style.height]).toEqual(["87px", "20px"]);
    expect([field.style.width, field.style.height]).toEqual(["200px", "48px"]);
  });
});

describe("HalfTextFieldGhostLoadWidget", () => {
  it("shares its row between two columns 15 apart, each field placeholder as wide as its column", () => {
    const { container } = render(<HalfTextFieldGhostLoadWidget />);
    const row = container.firstElementChild as HTMLElement;
    expect([row.style.display, row.style.flexDirection, row.style.gap]).toEqual(["flex", "row", "15px"]);
    const columns = [...row.children] as HTMLElement[];
    expect(columns).toHaveLength(2);
    // With equal growth from a basis of zero, a row 315 wide leaves 300 after the gap and gives
    // each column 150. The zero minimum width lets a column shrink below the width of its content.
    for (const column of columns) {
      // Sized from the row, not from the screen: half of what the gap leaves.
      expect([column.style.flexGrow, column.style.flexBasis, column.style.minWidth]).toEqual([
        "1",
        "0%",
        "0px",
      ]);
      // Searching inside the column, not the whole screen, proves that each column holds its own
      // label and field.
      const [label, field] = [...column.querySelectorAll<HTMLElement>("[data-testid=ghost-load]")];
      expect([label.style.width, label.style.height]).toEqual(["87px", "20px"]);
      expect([field.style.width, field.style.height]).toEqual(["100%", "48px"]);
    }
  });
});
