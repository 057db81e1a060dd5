/*
 * Drives the month picker sheet through its wheel: where it opens, how the months are coloured,
 * how taps and scrolling change the choice, and what closing returns. `openSheet` shows the widget
 * in a real bottom sheet over an empty route, so closing can be read from the navigator's names.
 * Positions rest on rows 44 high and a stubbed wheel 220 high, whose centre is at 110. Tests that
 * tap must first wait for `measured`.
 */
import { ModalSelectMonthWidget } from "@client/clean_arch/booking/presentation/screens/booking_calendar/modal_select_month_widget";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DateTime } from "@tidemar/common/global/date_time";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../../platform/navigator/mount_root_navigator";

/**
 * Thirteen months from March 2025 to March 2026. The month argument runs past 12 and rolls into
 * the next year: index 10 asks for month 13, which is January 2026.
 */
const months = Array.from({ length: 13 }, (_, i) => DateTime.local(2025, 3 + i, 1));
const wheelHeight = 220;

// jsdom lays nothing out: the wheel is 220 high from its top at 0.
beforeEach(() => {
  // The stub sits on the prototype, so each element reports this same box, not just the wheel.
  // With `top` at 0, a pointer's `clientY` is also its offset inside the wheel.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(
    () =>
      ({
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        width: 412,
        height: wheelHeight,
        right: 412,
        bottom: wheelHeight,
      }) as DOMRect,
  );
});
// Restoring the mocks puts the real `getBoundingClientRect` back on the shared prototype.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the navigator's helpers together with the `onSelected` spy, so a test can check the
 * reported month and the closed sheet separately. `act` lets the sheet render before the first
 * query.
 */
function openSheet(selectedMonth: DateTime) {
  const onSelected = vi.fn();
  const mounted = mountRootNavigator({ "/": () => <div /> }, [{ name: "/" }]);
  act(() => {
    void mounted.navigator.showModalBottomSheet({
      builder: () => (
        <ModalSelectMonthWidget selectedMonth={selectedMonth} months={months} onSelected={onSelected} />
      ),
    });
  });
  return { ...mounted, onSelected };
}

const option = (name: string) => screen.getByRole("option", { name });
/**
 * The colour and weight are inline styles on the option's first child, not on the option element
 * itself.
 */
const colorOf = (name: string) => (option(name).firstElementChild as HTMLElement).style.color;
const weightOf = (name: string) => (option(name).firstElementChild as HTMLElement).style.fontWeight;
const grey = "rgb(209, 209, 214)";
const dark = "rgb(44, 44, 46)";

/** Waits for the wheel's first frame, after which taps count. */
const measured = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

describe("the month sheet", () => {
  it("opened on the current month centres it in bold, every later month dark", () => {
    openSheet(months[0]);
    expect(screen.getByText("Selecione o mês")).toBeTruthy();
    expect(screen.getByTestId("month-wheel").scrollTop).toBe(0);
    expect(weightOf("Março (2025)")).toBe("600");
    const later = screen.getAllByRole("option").slice(1);
    expect(later.map((o) => (o.firstElementChild as HTMLElement).style.color)).toEqual(later.map(() => dark));
  });

  it("spreads its header row: a 24-wide gap, the title between it and the close button", () => {
    openSheet(months[0]);
    const title = screen.getByRole("heading", { name: "Selecione o mês" });
    const row = title.parentElement as HTMLElement;
    const [gap, ...others] = [...row.children] as HTMLElement[];
    expect([row.style.display, row.style.justifyContent]).toEqual(["flex", "space-between"]);
    expect([gap.style.width, gap.style.flexShrink, gap.textContent]).toEqual(["24px", "0", ""]);
    expect(others).toEqual([title, screen.getByRole("button", { name: "Fechar" })]);
  });

  it("opened on the fifth month writes the four before it in light grey", () => {
    openSheet(months[4]);
    // The fifth month has index 4, so its row is centred at 4 * 44 = 176. The four months before
    // it are grey, while it and the later ones are dark.
    expect(screen.getByTestId("month-wheel").scrollTop).toBe(4 * 44);
    expect(["Março (2025)", "Abril (2025)", "Maio (2025)", "Junho (2025)"].map(colorOf)).toEqual([
      grey,
      grey,
      grey,
      grey,
    ]);
    expect([colorOf("Julho (2025)"), weightOf("Julho (2025)")]).toEqual([dark, "600"]);
    expect(colorOf("Agosto (2025)")).toBe(dark);
  });

  it("selects the item above the centre at a tap, and the confirm button returns it while the wheel moves", async () => {
    const { onSelected, names } = openSheet(months[4]);
    await measured();
    const taps = screen.getByTestId("month-wheel-taps");
    // The tap lands at 110 - 44 = 66, one row above the centre, which moves the choice from index
    // 4 to index 3, June. The position comes from the pointer event, so it has to be fired before
    // the click.
    fireEvent.pointerUp(taps, { clientY: wheelHeight / 2 - 44 });
    fireEvent.click(taps);
    expect(weightOf("Junho (2025)")).toBe("600");
    // Confirming straight after the tap must report June, the chosen item, even if the wheel has
    // not yet scrolled to it.
    await userEvent.click(screen.getByRole("button", { name: "Confirmar" }));
    expect(onSelected).toHaveBeenCalledWith(months[3]);
    expect(names()).toEqual(["/"]);
  });

  // Both taps fall two rows from the centre, outside the list: from index 0 the tap at 22 would
  // mean index -2, and from index 12 the tap at 198 would mean index 14. The selection must stay
  // on the end item.
  it.each([
    ["above the first", 0, -88],
    ["below the last", 12, 88],
  ])("ignores a tap %s item", async (_, start, dy) => {
    openSheet(months[start]);
    await measured();
    const taps = screen.getByTestId("month-wheel-taps");
    fireEvent.pointerUp(taps, { clientY: wheelHeight / 2 + dy });
    fireEvent.click(taps);
    expect(screen.getAllByRole("option", { selected: true }).map((o) => o.textContent)).toEqual([
      start === 0 ? "Março (2025)" : "Março (2026)",
    ]);
  });

  // The same tap as in the June test, but without awaiting `measured`; July stays selected because
  // no height is known yet to turn a position into a row.
  it("turns no tap into a choice before the wheel is measured", () => {
    openSheet(months[4]);
    const taps = screen.getByTestId("month-wheel-taps");
    fireEvent.pointerUp(taps, { clientY: wheelHeight / 2 - 44 });
    fireEvent.click(taps);
    expect(weightOf("Julho (2025)")).toBe("600");
  });

  it("follows the wheel as it scrolls", async () => {
    openSheet(months[0]);
    const wheel = screen.getByTestId("month-wheel");
    act(() => {
      wheel.scrollTop = 2 * 44;
      // Assigning `scrollTop` in jsdom sends no event, so the scroll is fired by hand. An offset
      // of 88 is two rows, which makes May the centred month.
      fireEvent.scroll(wheel);
    });
    await waitFor(() => expect(weightOf("Maio (2025)")).toBe("600"));
  });

  it("closed without the confirm button changes nothing", async () => {
    const { onSelected, names } = openSheet(months[0]);
    await userEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(onSelected).not.toHaveBeenCalled();
    expect(names()).toEqual(["/"]);
  });

  it("opened on a day that is no 1st stands on that day's month", () => {
    openSheet(DateTime.local(2025, 6, 14));
    // 14 June equals no entry of `months`, as these are all firsts, so the match has to go by year
    // and month. June is index 3 and opens at 132.
    expect(screen.getByTestId("month-wheel").scrollTop).toBe(3 * 44);
    expect(weightOf("Junho (2025)")).toBe("600");
  });
});
