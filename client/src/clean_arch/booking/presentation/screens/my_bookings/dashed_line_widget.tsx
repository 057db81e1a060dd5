import { AppColors } from "@tidemar/common/theme/app_colors";

const dashCount = 35;
// The first and the twentieth dash are two thirds of the others.
const shortDashes = new Set([0, 19]);

/** 35 dashes spread over the free width of its row, 1 high, every other one in the page background colour. */
export function DashedLineWidget() {
  return (
    <div
      data-testid="dashed-line"
      aria-hidden="true"
      style={{ flex: 1, height: 1, display: "flex", justifyContent: "space-between" }}
    >
      {Array.from({ length: dashCount }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of dashes
          key={i}
          data-dash={i}
          style={{
            height: 1,
            width: shortDashes.has(i) ? "calc(100% / 60)" : "calc(100% / 40)",
            background: i % 2 === 0 ? AppColors.pageBackground : "transparent",
          }}
        />
      ))}
    </div>
  );
}
