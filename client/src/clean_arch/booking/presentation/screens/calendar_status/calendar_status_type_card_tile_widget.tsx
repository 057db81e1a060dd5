/*
 * Draws one tappable row of the legend menu as a native button: icon, text column and arrow. The
 * look comes from the card style shared with the legend, spread after the button reset so that the
 * card wins where both set a property.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { defaultCardSubtitle } from "./calendar_status_kinds";
import { legendCardStyle } from "./legend_card_frame";

export interface CalendarStatusTypeCardTileWidgetProps {
  title: string;
  /**
   * Undefined falls back to `defaultCardSubtitle`; an empty string is kept and leaves the line
   * blank.
   */
  subtitle?: string;
  icon: string;
  onTap: () => void;
}

/** A card of the legend menu. */
export function CalendarStatusTypeCardTileWidget({
  title,
  subtitle,
  icon,
  onTap,
}: CalendarStatusTypeCardTileWidgetProps) {
  // The middle column takes the free width, and its zero minimum lets long text shrink instead of
  // pushing the arrow out.
  return (
    <button
      type="button"
      className={tapFeedbackClass}
      onClick={onTap}
      style={{ ...bareButton, ...legendCardStyle, textAlign: "left", cursor: "pointer" }}
    >
      <span
        style={{ width: 24, height: 24, display: "flex", alignItems: "center", justifyContent: "center" }}
      >
        <SvgPicture asset={icon} width={24} height={24} />
      </span>
      <span style={{ width: 20, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={AppTextStyles.h3}>{title}</span>
        <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle }}>
          {subtitle ?? defaultCardSubtitle}
        </span>
      </span>
      <SvgPicture asset="assets/icons/arrow_right.svg" width={24} height={24} />
    </button>
  );
}
