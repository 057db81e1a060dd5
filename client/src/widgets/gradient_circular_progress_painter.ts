import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties } from "react";

/**
 * Paints one full circle as a stroke coloured by a sweep gradient that runs once around it,
 * from angle 0 (three o'clock) clockwise, through the colours in order.
 */
export class GradientCircularProgressPainter {
  constructor(
    readonly radius: number,
    readonly colors: readonly string[],
    readonly strokeWidth: number,
  ) {}

  /** The square that the stroke's centre line runs in: its offset from the canvas and its side. */
  get circleRect(): { left: number; top: number; side: number } {
    const half = this.strokeWidth / 2;
    return { left: half, top: half, side: this.radius * 2 - this.strokeWidth };
  }

  /** The ring's outer diameter (the circle plus half the stroke on each side). */
  get outerDiameter(): number {
    return this.circleRect.side + this.strokeWidth;
  }

  /** The CSS of the painted ring, placed in the canvas of side twice the radius. */
  ringStyle(): CSSProperties {
    const { left, top, side } = this.circleRect;
    const half = this.strokeWidth / 2;
    const inner = `${(side - this.strokeWidth) / 2}px`;
    const ring = `radial-gradient(closest-side, transparent ${inner}, ${AppColors.black} calc(${inner} + 0.5px))`;
    return {
      position: "absolute",
      left: left - half,
      top: top - half,
      width: this.outerDiameter,
      height: this.outerDiameter,
      borderRadius: "50%",
      background: `conic-gradient(from 90deg, ${this.colors.join(", ")})`,
      WebkitMask: ring,
      mask: ring,
    };
  }
}
