/*
 * Spins a static gradient ring by writing its rotation straight to the DOM. React renders the ring
 * once per props change, while an animation-frame loop started on mount turns the wrapper through
 * a ref until unmount.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useEffect, useRef } from "react";
import { GradientCircularProgressIndicator } from "./gradient_circular_progress_indicator";

const colors = [AppColors.white, AppColors.brandBlue, AppColors.brandAqua] as const;
const periodMs = 1000;

/** The spinner: a gradient ring turning clockwise one full turn per second. */
export function LoadingProgressWidget({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  const turn = useRef<HTMLDivElement>(null);

  // A repeating 0..1 controller drawn on every frame, without re-rendering the component.
  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      // The angle comes from elapsed time, not a frame count, so slow frames do not slow the spin:
      // 2250 ms after the start leaves 250, giving 0.25 turn.
      const value = ((performance.now() - start) % periodMs) / periodMs;
      if (turn.current) turn.current.style.transform = `rotate(${Number(value.toFixed(4))}turn)`;
      // Keeps the id of the newest request, so that the cleanup cancels the frame still pending
      // and the loop ends.
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <div
      role="progressbar"
      aria-label="Carregando"
      style={{
        width: size,
        height: size,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
      }}
    >
      <div ref={turn} data-testid="spinner-turn" style={{ transform: "rotate(0turn)", lineHeight: 0 }}>
        <GradientCircularProgressIndicator
          radius={(size - strokeWidth) / 2}
          colors={colors}
          strokeWidth={strokeWidth}
        />
      </div>
    </div>
  );
}
