import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb, cssColor } from "@tidemar/common/theme/color";
import type { ReactNode } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { SnackBarType } from "./snack_bar_type";
import { SvgPicture } from "./svg_picture";
import { bareButton } from "./tap_feedback";

export interface CustomSnackBarProps {
  /**
   * Must take the bar off the screen, since the component never hides itself.
   */
  readonly onClose: () => void;
  readonly message: string;
  readonly type?: SnackBarType;
}

/** The app's snack bar: a rounded box in the kind's colour with the message and a closing icon. */
export function CustomSnackBar({
  onClose,
  message,
  type = SnackBarType.error,
}: CustomSnackBarProps): ReactNode {
  return (
    <div
      data-snack-bar={type.name}
      style={{
        width: "100%",
        boxSizing: "border-box",
        background: cssColor(type.color),
        borderRadius: 8,
        padding: "12px 16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: 8,
        color: AppColors.textOnColor,
      }}
    >
      <span style={{ ...AppTextStyles.text14, flex: 1, textAlign: "center", overflowWrap: "anywhere" }}>
        {message}
      </span>
      <button
        type="button"
        aria-label="Fechar"
        onClick={onClose}
        style={{ ...bareButton, position: "relative", cursor: "pointer", lineHeight: 0 }}
      >
        {/* The ink seen through the glyph cut out of the white disc; smaller than the disc, so
            none of it shows around the disc's edge. */}
        <span
          data-testid="snack-bar-glyph-ink"
          style={{
            position: "absolute",
            inset: 4,
            borderRadius: "50%",
            background: cssColor(type.glyphColor),
          }}
        />
        <SvgPicture
          asset={type.icon}
          height={24}
          color={argb(AppColors.textOnColor)}
          style={{ position: "relative" }}
        />
      </button>
    </div>
  );
}

/** How long a snack bar stays on screen. */
CustomSnackBar.displayDuration = 6000;
