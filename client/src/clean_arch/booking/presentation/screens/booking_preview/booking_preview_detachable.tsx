import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb, type Color, cssColor } from "@tidemar/common/theme/color";

const dashCount = 35;
// The first and the twentieth dash are shorter.
const shortDashes = new Set([0, 19]);

export interface BookingPreviewDetachableProps {
  color?: Color;
  notchSize?: number;
  dashed?: boolean;
}

/**
 * The perforation of a ticket: a strip with a semicircular notch cut out of each end, through which
 * the page behind shows, and optionally a dashed line across its middle.
 */
export function BookingPreviewDetachable({
  color = argb(AppColors.surface),
  notchSize = 40,
  dashed = true,
}: BookingPreviewDetachableProps) {
  const fill = cssColor(color);
  const r = notchSize / 2;
  const half = (side: "left" | "right") =>
    `radial-gradient(circle at ${side} center, transparent ${r}px, ${fill} ${r}px) ${side} / 50.5% 100% no-repeat`;
  // The dashes sit between the notches; their length is a share of the whole strip.
  const dash = `calc((100% + ${notchSize}px) / ${notchSize})`;
  return (
    <div
      data-testid="detachable"
      aria-hidden="true"
      style={{
        position: "relative",
        width: "100%",
        height: notchSize,
        background: `${half("left")}, ${half("right")}`,
      }}
    >
      {dashed && (
        <div
          style={{
            position: "absolute",
            left: r,
            right: r,
            top: (notchSize - 1) / 2,
            height: 1,
            display: "flex",
            justifyContent: "space-between",
          }}
        >
          {Array.from({ length: dashCount }, (_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of dashes
              key={i}
              data-dash={i}
              style={{
                height: 1,
                width: shortDashes.has(i) ? `calc(${dash} / 1.5)` : dash,
                background: i % 2 === 0 ? AppColors.pageBackground : AppColors.surface,
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
