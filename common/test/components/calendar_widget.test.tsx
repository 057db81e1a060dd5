// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CalendarDaysWeekBuilder } from "../../src/components/calendar_days_week_builder";
import { CalendarItem } from "../../src/components/calendar_item";
import { CalendarWidget } from "../../src/components/calendar_widget";

// The tests look up cells by text and by test id across the whole document, so a calendar left
// over from the previous test would add its own matches.
afterEach(cleanup);

/**
 * Builds new items at each call, numbered from 1, so index 0 reads "dia 1" and index 41 reads "dia
 * 42".
 */
const days = (n: number) =>
  Array.from({ length: n }, (_, i) => new CalendarItem(<span>{`dia ${i + 1}`}</span>));
const week = new CalendarDaysWeekBuilder({ textStyle: { fontSize: 10 }, upperCase: true });

/** Whether the element or one around it is not displayed. */
function undisplayed(element: HTMLElement): boolean {
  // Starts at the element itself and climbs to the root, because a cell can be hidden by a
  // wrapper. It reads inline styles alone, so hiding through a class would go unnoticed.
  for (let e: HTMLElement | null = element; e !== null; e = e.parentElement)
    if (e.style.display === "none") return true;
  return false;
}

/**
 * Returns what render gives, so that a test can take rerender from it and update the same mounted
 * calendar.
 */
const grid = (items: CalendarItem[], loading: boolean) =>
  render(<CalendarWidget items={items} weekBuilder={week} loading={loading} padding={24} itemHeight={68} />);

describe("CalendarWidget", () => {
  it("writes the weekdays Monday first, in capitals or as the locale writes them", () => {
    const { rerender } = grid(days(42), false);
    // A function, not a stored list, so that the second expectation reads the header as it stands
    // after the rerender.
    const header = () => [...screen.getByTestId("calendar-week-header").children].map((c) => c.textContent);
    expect(header()).toEqual(["SEG", "TER", "QUA", "QUI", "SEX", "SÁB", "DOM"]);
    rerender(
      <CalendarWidget
        items={days(42)}
        weekBuilder={new CalendarDaysWeekBuilder()}
        loading={false}
        padding={24}
        itemHeight={68}
      />,
    );
    expect(header()).toEqual(["seg", "ter", "qua", "qui", "sex", "sáb", "dom"]);
  });

  // Without items the calendar falls back to 35 placeholders, five weeks of seven, whether or not
  // it is loading; with items it draws one for each, here six weeks of seven.
  it.each([
    ["no items, not loading", 0, false, 35],
    ["no items, loading", 0, true, 35],
    ["42 items, loading", 42, true, 42],
  ])("with %s shows %#'s placeholders", (_, count, loading, ghosts) => {
    grid(days(count), loading);
    expect(screen.getAllByTestId("ghost-calendar-item")).toHaveLength(ghosts);
    // The rows without items have no "dia 1", so the check that cells are hidden runs for the
    // 42-item row.
    const first = screen.queryByText("dia 1");
    if (first !== null) expect(undisplayed(first)).toBe(true);
  });

  it("keeps the cells under their placeholders, and shows the same ones once the month has loaded", () => {
    const { rerender } = grid(days(42), true);
    const first = screen.getByText("dia 1");
    rerender(
      <CalendarWidget items={days(42)} weekBuilder={week} loading={false} padding={24} itemHeight={68} />,
    );
    // toBe compares DOM nodes by identity: the rerender passes new items, yet React must update
    // the existing cell. Mounting the grid anew when loading ends would fail here even though the
    // text is the same.
    expect(screen.getByText("dia 1")).toBe(first);
    expect(undisplayed(first)).toBe(false);
    expect(screen.queryByTestId("ghost-calendar-item")).toBeNull();
  });

  it("shows each item's child in grid order once loaded", () => {
    grid(days(42), false);
    // Counts the grid's direct children, so a wrapper or an extra element between grid and cells
    // would break both the count and the indexes.
    const cells = [...screen.getByTestId("calendar-grid").children];
    expect(cells).toHaveLength(42);
    expect(cells[0].textContent).toBe("dia 1");
    expect(cells[41].textContent).toBe("dia 42");
    expect((cells[0] as HTMLElement).style.height).toBe("68px");
    expect(screen.queryByTestId("ghost-calendar-item")).toBeNull();
  });

  it("draws a placeholder seven eighths of the row high, one eighth below its top", () => {
    grid([], false);
    const ghost = screen.getAllByTestId("ghost-calendar-item")[0];
    // One eighth of the 68 row height is 8.5, the top padding; the remaining seven eighths are
    // 59.5, the placeholder's height, and together they fill the row.
    expect(ghost.style.padding).toBe("8.5px 6px 0px");
    expect(screen.getAllByTestId("ghost-load")[0].style.height).toBe("59.5px");
  });
});
