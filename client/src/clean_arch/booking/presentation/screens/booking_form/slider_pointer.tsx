/*
 * Draws three stacked triangles that carry a day cell's frame colours down into a pointer.
 * pointerColors picks the colours from the tile's status and type, and the inner helper layer
 * centres one triangle for each. Position and opacity come from the caller, so nothing is kept
 * between renders.
 */
import type { BookingDayTile } from "@tidemar/common/bookings/presentation/booking_day_tile";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { TriangleWithRoundedTipPainter } from "./triangle_with_rounded_tip_painter";

const contingencyFrame = argb(AppColors.violet);

/** The three colours of the pointer under a day: those of the cell's outer frame, middle frame and inner area. */
function pointerColors(tile: BookingDayTile): [number | undefined, number | undefined, number | undefined] {
  const { status, type } = tile;
  const outer = status.borderColor ?? type.borderColor;
  // For this slug the violet frame wins even over a status that has its own outerColor.
  const middle = type.slug === "contingencia" ? contingencyFrame : (status.outerColor ?? type.primaryColor);
  const gradient = type.gradient?.colors;
  // A triangle takes one flat colour, so a gradient is reduced to its last stop. With no
  // background and no gradient the result is undefined, which the painter fills as transparent.
  const inner =
    status.backgroundColor ?? (gradient === undefined ? undefined : gradient[gradient.length - 1]);
  return [outer, middle, inner];
}

/** The pointer under a slider day, in the colours of its cell. */
export function SliderPointer({
  tile,
  top,
  opacity,
}: {
  tile: BookingDayTile;
  top: number;
  opacity: number;
}) {
  const [outer, middle, inner] = pointerColors(tile);
  const layer = (boxWidth: number, boxTop: number, w: number, h: number, color: number | undefined) => (
    <div
      style={{
        position: "absolute",
        top: boxTop,
        left: "50%",
        width: boxWidth,
        marginLeft: -boxWidth / 2,
        display: "flex",
        justifyContent: "center",
      }}
    >
      <TriangleWithRoundedTipPainter color={color} width={w} height={h} />
    </div>
  );
  // Later layers paint over earlier ones, so the order must stay outer, middle, inner. The outer
  // and middle triangles are both 20 by 11, and the outer one shows only because it sits 1px lower
  // (5.5 against 4.5).
  return (
    <div
      data-testid="slider-pointer"
      aria-hidden="true"
      style={{ position: "absolute", left: 0, right: 0, top, height: 0, opacity, pointerEvents: "none" }}
    >
      {layer(24, 5.5, 20, 11, outer)}
      {layer(20, 4.5, 20, 11, middle)}
      {layer(18, 3.5, 18, 9, inner)}
    </div>
  );
}
