/*
 * Draws a native button with an optional leading picture and an optional label. The type picks the
 * picture: the back kind draws the arrow asset, the other kind draws the caller's icon if there is
 * one. Without a label the side padding drops to 0, so a lone picture sits in a 40 by 40 square.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type Color, cssColor } from "@tidemar/common/theme/color";
import { AppTextStyles } from "../core/themes/app_text_styles";
import type { IconGlyph } from "./icon_glyph";
import { SecondaryButtonType } from "./secondary_button_type";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";

export interface SecondaryButtonProps {
  text?: string;
  onTap?: () => void;
  /**
   * Tints the arrow or icon only; the label keeps its own fixed colour.
   */
  foregroundColor?: Color;
  backgroundColor?: Color;
  type: SecondaryButtonType;
  /**
   * Ignored for the back type, which draws its arrow instead.
   */
  icon?: IconGlyph;
  /** Names the button for assistive technology when it has no label. */
  ariaLabel?: string;
  testId?: string;
}

/** The small square button of "Voltar" and of short actions on a top bar. */
export function SecondaryButton({
  text,
  onTap,
  foregroundColor,
  backgroundColor = AppColors.pageBackground,
  type,
  icon: Icon,
  ariaLabel,
  testId,
}: SecondaryButtonProps) {
  // Also decides the accessible name: `ariaLabel` wins, then a visible label names the button by
  // itself, and a back button with neither is called "Voltar".
  const isBack = type === SecondaryButtonType.back;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={ariaLabel ?? (text ? undefined : isBack ? "Voltar" : undefined)}
      className={onTap ? tapFeedbackClass : undefined}
      onClick={onTap}
      style={{
        ...bareButton,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        minWidth: 40,
        height: 40,
        padding: text ? "0 12px" : 0,
        borderRadius: 8,
        background: cssColor(backgroundColor),
        cursor: onTap ? "pointer" : "default",
        flexShrink: 0,
      }}
    >
      {isBack && (
        <SvgPicture
          asset="assets/icons/arrow_left.svg"
          width={24}
          height={24}
          color={foregroundColor ?? AppColors.textDark}
        />
      )}
      {!isBack && Icon && (
        <Icon size={16} color={foregroundColor === undefined ? undefined : cssColor(foregroundColor)} />
      )}
      {text && (
        <>
          <span style={{ width: 8 }} />
          <span style={{ ...AppTextStyles.textButton, color: AppColors.textOnColor }}>{text}</span>
        </>
      )}
    </button>
  );
}
