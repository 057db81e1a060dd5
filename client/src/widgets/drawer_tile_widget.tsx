/*
 * Renders one full-width row of a menu: icon, label and, unless hidden, an arrow. The label takes
 * the free width, so the arrow stays at the right edge whatever the text's length. The row keeps
 * no state; a tap goes straight to the caller.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";

export interface DrawerTileWidgetProps {
  onTap: () => void;
  icon: string;
  label: string;
  hideArrow?: boolean;
  /**
   * The line is drawn below the button and outside it, so tapping it does not trigger onTap; its
   * side margins of 24 match the row's padding.
   */
  showDivider?: boolean;
  testId?: string;
}

/** An entry of the home page's drawer. */
export function DrawerTileWidget({
  onTap,
  icon,
  label,
  hideArrow = false,
  showDivider = false,
  testId,
}: DrawerTileWidgetProps) {
  return (
    <div>
      <button
        type="button"
        data-testid={testId}
        className={tapFeedbackClass}
        onClick={onTap}
        style={{
          ...bareButton,
          display: "flex",
          alignItems: "center",
          gap: 12,
          width: "100%",
          padding: "16px 24px",
          cursor: "pointer",
        }}
      >
        <SvgPicture asset={icon} width={24} height={24} />
        <span style={{ ...AppTextStyles.h3, color: AppColors.textBody, flex: 1 }}>{label}</span>
        {!hideArrow && (
          <SvgPicture
            asset="assets/icons/arrow_right.svg"
            width={20}
            height={20}
            color={AppColors.textSubtle}
          />
        )}
      </button>
      {showDivider && <div style={{ height: 1, background: AppColors.divider, margin: "0 24px" }} />}
    </div>
  );
}
