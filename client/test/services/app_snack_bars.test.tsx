/*
 * Shows snack bars through a mounted root navigator and reads the outcome from the DOM. Calls on
 * the global instance and on the class itself end in the same kind of box, whose `data-snack-bar`
 * attribute holds the kind. The clock is faked, so display time is measured by advancing it, and
 * each show or advance runs inside `act` so that React has rendered before the assertion.
 */
import { AppSnackBars } from "@client/services/app_snack_bars";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../platform/navigator/mount_root_navigator";

describe("snack bars", () => {
  beforeEach(() => {
    // Faked before mounting, so that timers started by the mounted tree also run on the fake
    // clock.
    vi.useFakeTimers();
    mountRootNavigator({ "/home": () => <p>home</p> }, [{ name: "/home" }]);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ["snackBarError", (text: string) => AppGlobal.instance.snackBarError(text), "error", "rgb(240, 68, 56)"],
    [
      "snackBarSuccess",
      (text: string) => AppGlobal.instance.snackBarSuccess(text),
      "success",
      "rgb(18, 183, 106)",
    ],
    ["AppSnackBars.error", (text: string) => AppSnackBars.error(text), "error", "rgb(240, 68, 56)"],
  ])("%s shows the text in a box of its kind", (_, show, kind, colour) => {
    act(() => show("Reserva feita"));
    const box = screen.getByText("Reserva feita").closest("[data-snack-bar]") as HTMLElement;
    expect(box.dataset.snackBar).toBe(kind);
    expect(box.style.background).toBe(colour);
  });

  it("replaces the first at once; the second stays 6 s", () => {
    act(() => AppGlobal.instance.snackBarError("primeira"));
    act(() => vi.advanceTimersByTime(3000));
    act(() => AppGlobal.instance.snackBarSuccess("segunda"));
    expect(screen.queryByText("primeira")).toBeNull();
    // The second bar's 6 s count from its own showing at 3000 ms. A 6 s timer left over from the
    // first bar would fire halfway through this step and hide the second too early.
    act(() => vi.advanceTimersByTime(5999));
    expect(screen.getByText("segunda")).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("segunda")).toBeNull();
  });

  it("hides at once when its icon is tapped", () => {
    act(() => AppGlobal.instance.snackBarError("falhou"));
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(screen.queryByText("falhou")).toBeNull();
  });

  it("needs the root navigator to be mounted", () => {
    // Takes the mounted navigator off its key, so the next call finds none and has to throw.
    AppGlobal.instance.navigatorKey.detach(AppGlobal.navigator as never);
    expect(() => AppSnackBars.error("x")).toThrow(/root navigator/);
  });
});
