/*
 * Measures the spinner's square and ring, follows its rotation on a fake clock, and checks the
 * painter's geometry without rendering.
 */
import { GradientCircularProgressPainter } from "@client/widgets/gradient_circular_progress_painter";
import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

beforeEach(() => {
  // Only animation frames and the clocks are faked, so the rotation moves just when a test
  // advances time, while setTimeout stays real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "Date"] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("LoadingProgressWidget", () => {
  it("draws a ring of outer diameter size less stroke, centred in its square", () => {
    render(<LoadingProgressWidget size={24} strokeWidth={4} />);
    const square = screen.getByRole("progressbar");
    expect([square.style.width, square.style.height]).toEqual(["24px", "24px"]);
    const ring = screen.getByTestId("gradient-ring");
    // The ring's diameter is 24 - 4 = 20.
    expect([ring.style.width, ring.style.height]).toEqual(["20px", "20px"]);
    expect(screen.getByTestId("gradient-ring-stroke").style.width).toBe("20px");
  });

  it("turns clockwise a quarter turn in 250 ms and a whole turn per second", () => {
    render(<LoadingProgressWidget size={40} strokeWidth={4} />);
    const turn = screen.getByTestId("spinner-turn");
    act(() => vi.advanceTimersByTime(250));
    // One decimal of precision accepts values within 0.05 of 0.25, which leaves room for time
    // moving in whole frames. If the transform does not match, the number is NaN and the check
    // fails.
    expect(Number(/rotate\(([\d.]+)turn\)/.exec(turn.style.transform)?.[1])).toBeCloseTo(0.25, 1);
    act(() => vi.advanceTimersByTime(1000));
    // 1250 ms have passed, or 1.25 turns; reading 0.25 again shows that the value starts over
    // after each full turn.
    expect(Number(/rotate\(([\d.]+)turn\)/.exec(turn.style.transform)?.[1])).toBeCloseTo(0.25, 1);
  });

  it("paints the circle in the square inset by half the stroke, of side twice the radius less the stroke", () => {
    const painter = new GradientCircularProgressPainter(10, ["#FFFFFF", "#0963EF", "#0FEDFB"], 4);
    // With radius 10 and stroke 4, the inset is 4 / 2 = 2 and the side is 2 * 10 - 4 = 16.
    expect(painter.circleRect).toEqual({ left: 2, top: 2, side: 16 });
    expect(painter.ringStyle().background).toBe("conic-gradient(from 90deg, #FFFFFF, #0963EF, #0FEDFB)");
  });
});
