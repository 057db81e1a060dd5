import { AppColors } from "@tidemar/common/theme/app_colors";
import { type Color, cssColor } from "@tidemar/common/theme/color";
import { type LinearGradient, linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import type { ReactNode } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import type { IconGlyph } from "./icon_glyph";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";

export interface BasicButtonWidgetProps {
  text?: string;
  /** Asset path of an SVG icon shown before the label. */
  svgIcon?: string;
  icon?: IconGlyph;
  iconColor?: Color;
  iconSize?: number;
  backgroundColor?: Color;
  height?: number;
  /** Covers the background colour when given. */
  gradient?: LinearGradient;
  textColor?: Color;
  /** Without an action the button is inert: no ink, nothing happens on a tap. */
  onTap?: () => void;
  /** Replaces the label. */
  child?: ReactNode;
  /** The button's name for assistive technology, for a button that shows no text. */
  semanticLabel?: string;
  testId?: string;
}

/** The primary button, as wide as its parent allows. */
export function BasicButtonWidget({
  text,
  svgIcon,
  icon: Icon,
  iconColor,
  iconSize,
  backgroundColor = AppColors.surfaceMuted,
  height = 48,
  gradient,
  textColor = AppColors.textOnColor,
  onTap,
  child,
  semanticLabel,
  testId,
}: BasicButtonWidgetProps) {
  const iconCss = iconColor === undefined ? undefined : cssColor(iconColor);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={semanticLabel}
      disabled={!onTap}
      className={onTap ? tapFeedbackClass : undefined}
      onClick={onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height,
        borderRadius: 8,
        background: gradient ? linearGradientCss(gradient) : cssColor(backgroundColor),
        cursor: onTap ? "pointer" : "default",
        overflow: "hidden",
      }}
    >
      {svgIcon && <SvgPicture asset={svgIcon} color={iconColor} width={iconSize} height={iconSize} />}
      {Icon && (
        <>
          <Icon size={iconSize} color={iconCss} />
          <span style={{ width: 8 }} />
        </>
      )}
      {svgIcon && text !== undefined && <span style={{ width: 10 }} />}
      {child ?? <span style={{ ...AppTextStyles.textButton, color: cssColor(textColor) }}>{text ?? ""}</span>}
    </button>
  );
}
