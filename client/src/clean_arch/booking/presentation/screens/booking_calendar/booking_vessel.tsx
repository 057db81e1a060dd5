import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import type { BookingVesselType } from "@tidemar/common/bookings/domain/enums/booking_vessel_type";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { linearGradientCss } from "@tidemar/common/theme/linear_gradient";

/**
 * One remaining-booking counter: the kind's icon with the count in a corner badge, and its label.
 * It is named by what it shows, the count then the label ("4 Padrão").
 */
export function BookingVessel({
  type,
  count,
  onTap,
}: {
  type: BookingVesselType;
  count: number;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={tapFeedbackClass}
      onClick={onTap}
      style={{ ...bareButton, display: "flex", alignItems: "center", borderRadius: 8, cursor: "pointer" }}
    >
      <span style={{ position: "relative", width: 24, height: 24, flexShrink: 0 }}>
        <span style={{ position: "absolute", top: 0, left: 0 }}>
          <SvgPicture asset={type.icon} height={20} />
        </span>
        <span
          data-testid="counter-badge"
          style={{
            position: "absolute",
            right: 0,
            bottom: 0,
            width: 12,
            height: 12,
            borderRadius: 2,
            background: linearGradientCss(type.gradient),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            ...AppTextStyles.text10,
            lineHeight: 1,
            marginBlock: 0,
            color: AppColors.textOnColor,
          }}
        >
          {count}
        </span>
      </span>
      {/* Draws nothing in the row; keeps the count and the label apart where read run together. */}{" "}
      <span style={{ width: 8 }} />
      <span style={{ ...AppTextStyles.text12, color: AppColors.textMuted }}>{type.label}</span>
    </button>
  );
}
