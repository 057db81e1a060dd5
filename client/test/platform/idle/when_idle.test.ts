/*
 * Tests three ways of putting work off: until the browser is idle, step by step over several idle
 * periods, and until after the next paint. The browser's scheduling functions are replaced by
 * stubs that keep the callbacks, so each test decides when an idle period or a frame happens.
 */
import { afterNextPaint } from "@client/platform/idle/after_next_paint";
import { oneByOneWhenIdle } from "@client/platform/idle/one_by_one_when_idle";
import { whenIdle } from "@client/platform/idle/when_idle";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("whenIdle", () => {
  it("waits for the browser's idle time where it tells it", () => {
    let idle: (() => void) | undefined;
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => {
      idle = callback;
      return 1;
    });
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle?.();
    expect(task).toHaveBeenCalledOnce();
  });

  it("runs after a short while where the browser cannot tell", () => {
    vi.useFakeTimers();
    vi.stubGlobal("requestIdleCallback", undefined);
    const task = vi.fn();
    whenIdle(task);
    // At 199 ms the task must still wait and one more millisecond starts it, which pins the
    // fallback delay to 200 ms.
    vi.advanceTimersByTime(199);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledOnce();
  });
});

describe("oneByOneWhenIdle", () => {
  it("starts each step in its own idle period once the one before has settled, past a failure", async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: () => void) => idle.push(callback));
    const started: string[] = [];
    // Gets the first step's reject once that step runs, so the test chooses when it fails.
    let failFirst: (error: Error) => void = () => {};
    const run = oneByOneWhenIdle([
      () => {
        started.push("sign-in");
        return new Promise((_, reject) => {
          failFirst = reject;
        });
      },
      async () => void started.push("home"),
    ]);
    // A real zero timeout lets all pending promise callbacks run before the next check.
    const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
    idle.shift()?.();
    await flush();
    expect(started).toEqual(["sign-in"]);
    // While the first step is unsettled, no further idle period may even be asked for.
    expect(idle).toHaveLength(0);
    failFirst(new Error("offline"));
    await flush();
    // The failure lets the next step be scheduled, but it still waits for its own idle period.
    expect(started).toEqual(["sign-in"]);
    idle.shift()?.();
    await run;
    expect(started).toEqual(["sign-in", "home"]);
  });
});

describe("afterNextPaint", () => {
  function stubFrames() {
    const frames = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal("requestAnimationFrame", (callback: () => void) => {
      frames.set(++next, callback);
      return next;
    });
    vi.stubGlobal("cancelAnimationFrame", (id: number) => frames.delete(id));
    const runFrame = () => {
      // The frames are copied and cleared before running, so a callback that asks for another
      // frame gets the next one, as in a browser.
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback();
    };
    return runFrame;
  }

  it("runs after the second frame, and not once called off at any stage", () => {
    vi.useFakeTimers();
    const runFrame = stubFrames();
    const task = vi.fn();
    afterNextPaint(task);
    runFrame();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    runFrame();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledOnce();

    // Calls off before any frame, between the two, and after the second but before timers run. The
    // last case passes only if the task waits for a timer after the second frame instead of
    // running inside it.
    for (const framesBefore of [0, 1, 2]) {
      const calledOff = vi.fn();
      const callOff = afterNextPaint(calledOff);
      for (let i = 0; i < framesBefore; i++) runFrame();
      callOff();
      runFrame();
      runFrame();
      vi.runAllTimers();
      expect(calledOff).not.toHaveBeenCalled();
    }
  });
});
