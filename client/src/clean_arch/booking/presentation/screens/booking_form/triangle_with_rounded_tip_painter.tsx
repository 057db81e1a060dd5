import { type Color, cssColor } from "@tidemar/common/theme/color";

/** The outline of a downward triangle with a rounded tip, for a box of w × h. */
export function triangleWithRoundedTipPath(w: number, h: number): string {
  const r = (n: number) => Number(n.toFixed(3));
  return `M0 0L${r(0.4 * w)} ${r(0.7 * h)}C${r(0.4 * w)} ${r(0.7 * h)} ${r(0.5 * w)} ${r(h)} ${r(0.6 * w)} ${r(0.7 * h)}L${r(w)} 0Z`;
}

/** A downward triangle with a rounded tip, filled with `color`. */
export function TriangleWithRoundedTipPainter({
  color,
  width,
  height,
}: {
  color?: Color;
  width: number;
  height: number;
}) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      style={{ display: "block", overflow: "visible" }}
    >
      <path
        d={triangleWithRoundedTipPath(width, height)}
        fill={color === undefined ? "transparent" : cssColor(color)}
      />
    </svg>
  );
}
