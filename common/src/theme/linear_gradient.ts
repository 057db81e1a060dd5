import { type Color, cssColor } from "./color";

/** A point of a box: x and y from -1 (left, top) to 1 (right, bottom). */
export type GradientAlignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

const points: Record<GradientAlignment, readonly [number, number]> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

/**
 * A linear gradient from `begin` to `end`. Stops are fractions of that line and may lie outside
 * 0..1 (the visible box then shows only part of the ramp); `rotation` turns the gradient clockwise
 * about the box centre, in radians.
 */
export interface LinearGradient {
  readonly colors: readonly Color[];
  readonly stops?: readonly number[];
  readonly begin: GradientAlignment;
  readonly end: GradientAlignment;
  readonly rotation?: number;
}

/**
 * The CSS form. The direction is taken as on a square box and turned by the rotation; CSS then
 * sizes the line so that the corners meet its ends, and stop positions outside 0..100 % are drawn
 * as the same ramp cut by the box, which is how such stops look.
 */
export function linearGradientCss(gradient: LinearGradient): string {
  const [bx, by] = points[gradient.begin];
  const [ex, ey] = points[gradient.end];
  const angle = (Math.atan2(ex - bx, -(ey - by)) + (gradient.rotation ?? 0)) * (180 / Math.PI);
  const degrees = Number((((angle % 360) + 360) % 360).toFixed(3));
  const parts = gradient.colors.map((color, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? cssColor(color) : `${cssColor(color)} ${Number((stop * 100).toFixed(3))}%`;
  });
  return `linear-gradient(${degrees}deg, ${parts.join(", ")})`;
}

/** A gradient from the first colour at the top to the last at the bottom. */
export function verticalGradient(...colors: Color[]): LinearGradient {
  return { colors, begin: "topCenter", end: "bottomCenter" };
}

/** A gradient from the first colour at the left edge to the last at the right edge. */
export function horizontalGradient(...colors: Color[]): LinearGradient {
  return { colors, begin: "centerLeft", end: "centerRight" };
}
