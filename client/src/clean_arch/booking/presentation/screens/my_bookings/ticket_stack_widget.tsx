import { AppColors } from "@tidemar/common/theme/app_colors";
import { DashedLineWidget } from "./dashed_line_widget";

const circle = (side: "left" | "right") =>
  ({
    position: "absolute",
    top: 0,
    [side]: -10,
    width: 20,
    height: 20,
    borderRadius: "50%",
    background: AppColors.pageBackground,
  }) as const;

/** The notch strip of a placeholder ticket: a circle cut at each end and a dashed line between. */
export function TicketStackWidget() {
  return (
    <div aria-hidden="true" style={{ position: "relative", height: 20, background: AppColors.surface }}>
      <span style={circle("left")} />
      <span style={circle("right")} />
      <div style={{ position: "absolute", left: 20, right: 20, top: 10, display: "flex" }}>
        <DashedLineWidget />
      </div>
    </div>
  );
}
