import { GradientCircularProgressPainter } from "./gradient_circular_progress_painter";

export interface GradientCircularProgressIndicatorProps {
  radius: number;
  colors: readonly string[];
  strokeWidth: number;
}

/** A still ring in a sweep gradient, in a square of side twice the radius. */
export function GradientCircularProgressIndicator({
  radius,
  colors,
  strokeWidth,
}: GradientCircularProgressIndicatorProps) {
  const painter = new GradientCircularProgressPainter(radius, colors, strokeWidth);
  return (
    <div data-testid="gradient-ring" style={{ position: "relative", width: radius * 2, height: radius * 2 }}>
      <div data-testid="gradient-ring-stroke" style={painter.ringStyle()} />
    </div>
  );
}
