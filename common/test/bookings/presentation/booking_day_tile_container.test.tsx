// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BookingTypeEnum } from "../../../src/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "../../../src/bookings/domain/enums/bookings_status_enum";
import { BookingDayTile } from "../../../src/bookings/presentation/booking_day_tile";
import { BookingDayTileContainer } from "../../../src/bookings/presentation/booking_day_tile_container";
import { DateTime } from "../../../src/global/date_time";
import { computed } from "./css_color";

// Unmounts the tile after each test; a leftover one would make the single-element queries in
// parts() throw.
afterEach(cleanup);

/**
 * A one-digit day, so the tests can see the padding to "05".
 */
const fifth = DateTime.local(2024, 3, 5);
/**
 * Takes the type first, as the table rows do, and swaps the arguments for byTypeAndStatus, which
 * wants the status first.
 */
const tile = (type: BookingTypeEnum, status: BookingsStatusEnum) =>
  BookingDayTile.byTypeAndStatus(status, type);
const T = BookingTypeEnum;
const S = BookingsStatusEnum;

/**
 * Looks the tile up afresh on each call, so call it again after a rerender instead of keeping an
 * earlier result.
 */
function parts() {
  const cell = screen.getByTestId("booking-day-tile");
  // The frames are fetched with getBy, which throws when one is missing, but the badge with
  // queryBy, which gives null, since many tiles have none. The badge holds an asset of its own, so
  // the icon selector skips anything inside the badge.
  return {
    cell,
    outer: within(cell).getByTestId("day-outer-frame"),
    middle: within(cell).getByTestId("day-middle-frame"),
    inner: within(cell).getByTestId("day-inner-area"),
    icon: cell.querySelector("[data-asset]:not([data-testid=day-badge] *)") as HTMLElement,
    badge: within(cell).queryByTestId("day-badge"),
  };
}

describe("BookingDayTileContainer", () => {
  // An undefined colour means that frame is not painted, an undefined badge that none is shown,
  // and "gradient" stands in place of a single inner colour. Type and status also fill the two %s
  // of the test title.
  it.each([
    // type, status, outer fill, middle fill, inner fill, icon, icon tint, badge
    [T.free, S.free, undefined, "#E5E5EA", "#FFFFFF", "booking_list/ship_icon.svg", "#0963EF", undefined],
    [
      T.contingency,
      S.free,
      "#D4D1FA",
      "#7047DC",
      "#FFFFFF",
      "booking_list/ship_icon.svg",
      "#7047DC",
      undefined,
    ],
    [
      T.defaults,
      S.waitingPeriodConfirmation,
      "#98D2FB",
      "#0963EF",
      "#FFFFFF",
      "booking_list/ship_fill_icon.svg",
      "#0963EF",
      "booking_list/clock_icon.svg",
    ],
    [
      T.defaults,
      S.confirmed,
      "#A6F4C5",
      "#FFFFFF",
      "gradient",
      "booking_list/ship_fill_icon.svg",
      "#FFFFFF",
      "booking_list/check_icon.svg",
    ],
    [
      T.dayOff,
      S.disable,
      undefined,
      "#D1D1D6",
      "#FFFFFF",
      "booking_list/ship_icon.svg",
      "#D1D1D6",
      undefined,
    ],
    [
      T.dayOff,
      S.otherMonth,
      undefined,
      "#F2F2F7",
      "#FAFAFB",
      "booking_list/ship_icon.svg",
      "#F2F2F7",
      undefined,
    ],
    [
      T.premium,
      S.premiumNotDraw,
      "#FEEFC7",
      "#F79009",
      "gradient",
      "premium_outline.svg",
      "#93370D",
      undefined,
    ],
    [
      T.maintenance,
      S.maintenance,
      undefined,
      undefined,
      "#F2F2F7",
      "booking_list/boat_maintenance_icon.svg",
      "#8E8E93",
      undefined,
    ],
  ])("draws %s with %s", (type, status, outer, middle, inner, icon, tint, badge) => {
    render(<BookingDayTileContainer date={fifth} tile={tile(type, status)} />);
    const p = parts();
    // Without an outer colour the 2px border gives way to 2px of padding, so the content keeps the
    // same inset whether or not the frame is painted.
    if (outer === undefined) {
      expect(p.outer.style.border).toBe("");
      expect(p.outer.style.padding).toBe("2px");
    } else {
      // The DOM hands colours back in its own notation, not as the hex text of the table, so
      // expected values go through computed() before the comparison.
      expect(p.outer.style.background).toBe(computed(outer));
      expect(p.outer.style.border).toBe(`2px solid ${computed(outer)}`);
    }
    expect(p.middle.style.background).toBe(middle === undefined ? "" : computed(middle));
    // The padding is what lets the middle colour show as a ring around the inner area; with no
    // middle colour it drops to zero.
    expect(p.middle.style.padding).toBe(middle === undefined ? "0px" : "1.5px");
    // Checks that there is a gradient, not which colours it has.
    if (inner === "gradient") expect(p.inner.style.background).toContain("linear-gradient");
    else expect(p.inner.style.background).toBe(computed(inner));
    expect(p.icon.dataset.asset).toBe(`assets/icons/${icon}`);
    // The tint is read from a data attribute, which keeps its text as written, so the hex is
    // compared directly.
    expect(p.icon.dataset.tint).toBe(tint);
    if (badge === undefined) expect(p.badge).toBeNull();
    else
      expect(p.badge?.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
        `assets/icons/${badge}`,
      );
  });

  // In the table the confirmed status gives a default booking a #FFFFFF middle frame; paired with
  // contingency, the type's #7047DC must win.
  it("keeps the contingency frame whatever frame colour the status names", () => {
    render(<BookingDayTileContainer date={fifth} tile={tile(T.contingency, S.confirmed)} />);
    expect(parts().middle.style.background).toBe(computed("#7047DC"));
  });

  it("writes the day with two digits, bigger in the large variant", () => {
    const { rerender } = render(<BookingDayTileContainer date={fifth} tile={tile(T.free, S.free)} />);
    // A string name has to match in full, so this also shows that the label is the bare number
    // when no legend words are passed.
    expect(screen.getByRole("button", { name: "05" })).toBeTruthy();
    expect(screen.getByText("05").style.fontSize).toBe("14px");
    expect(parts().icon.style.height).toBe("16px");
    // Rerendering with `large` updates the same tile: the digits go from 14px to 18px and the icon
    // from 16px to 24px.
    rerender(<BookingDayTileContainer date={fifth} tile={tile(T.free, S.free)} large />);
    expect(screen.getByText("05").style.fontSize).toBe("18px");
    expect(parts().icon.style.height).toBe("24px");
  });

  it("is named by its number as it shows it, then by the state words it is given", () => {
    const { rerender } = render(
      <BookingDayTileContainer
        date={fifth}
        tile={tile(T.free, S.free)}
        legendWords="Reservas Padrão, Padrão disponível"
      />,
    );
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe(
      "05, Reservas Padrão, Padrão disponível",
    );
    // The legend words belong to the accessible name alone: an element whose whole text is "05"
    // must still be there.
    expect(screen.getByText("05")).toBeTruthy();
    rerender(
      <BookingDayTileContainer
        date={fifth}
        tile={tile(T.maintenance, S.maintenance)}
        legendWords="Reservas Indisponíveis, Manutenção"
      />,
    );
    // New legend words must replace the old ones in the label when the tile changes.
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe(
      "05, Reservas Indisponíveis, Manutenção",
    );
  });

  it("gives a tap the date, unless disabled", async () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <BookingDayTileContainer date={fifth} tile={tile(T.free, S.free)} onTap={onTap} disabled />,
    );
    const button = screen.getByRole("button", { name: "05" });
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The class must be absent while the tile is disabled.
    expect(button.classList.contains("tm-day-ink")).toBe(false);
    // fireEvent dispatches the click straight at the element, so the handler's silence comes from
    // the disabled button itself.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The same handler stays in place and only `disabled` goes away, so the call expected below
    // can come from the second click alone.
    rerender(<BookingDayTileContainer date={fifth} tile={tile(T.free, S.free)} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "05" }));
    // The handler receives the date passed to the tile, not the click event.
    expect(onTap).toHaveBeenCalledWith(fifth);
  });
});
