/*
 * Checks the messenger that shows one snack bar at a time and completes its closed promise with
 * the reason it went: timeout, replaced or hide. Fake timers let the tests stop one millisecond
 * before a limit.
 */
import { SnackBarMessenger } from "@client/platform/snack_bar/snack_bar_messenger";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

describe("SnackBarMessenger", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("shows one snack bar for 6 s by default", async () => {
    const messenger = new SnackBarMessenger();
    const shown = messenger.showSnackBar({ content: "salvo" });
    vi.advanceTimersByTime(5999);
    expect(messenger.shown).toBe(shown);
    vi.advanceTimersByTime(1);
    expect(messenger.shown).toBeUndefined();
    await expect(shown.closed).resolves.toBe("timeout");
  });

  it("replaces the one on screen at once, and the old one's timer does not close the new one", async () => {
    const messenger = new SnackBarMessenger();
    const first = messenger.showSnackBar({ content: "um" });
    vi.advanceTimersByTime(4000);
    const second = messenger.showSnackBar({ content: "dois" });
    await expect(first.closed).resolves.toBe("replaced");
    // The clock is now at 9999 ms, past the 6000 at which the first bar would have closed, and
    // 5999 into the second. Its full time counts from its own start.
    vi.advanceTimersByTime(5999);
    expect(messenger.shown?.content).toBe("dois");
    vi.advanceTimersByTime(1);
    await expect(second.closed).resolves.toBe("timeout");
  });

  it("hides the current one on request and ignores a hide with nothing shown", async () => {
    const messenger = new SnackBarMessenger();
    const listener = vi.fn();
    messenger.subscribe(listener);
    // Nothing is shown yet, so this must not notify; the two calls counted below are the show and
    // the hide.
    messenger.hideCurrentSnackBar();
    const shown = messenger.showSnackBar({ content: "x", duration: 1000 });
    messenger.hideCurrentSnackBar();
    await expect(shown.closed).resolves.toBe("hide");
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
