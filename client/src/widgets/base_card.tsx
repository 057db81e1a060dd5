/*
 * Wraps content in a rounded, shadowed card, with a 32 px strip on top when a header is given. The
 * caller's `style` is spread last and so overrides the card's own look, padding included.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type Color, cssColor } from "@tidemar/common/theme/color";
import type { CSSProperties, ReactNode } from "react";

export interface BaseCardProps {
  children: ReactNode;
  backgroundColor?: Color;
  /** 0..255. */
  shadowAlpha?: number;
  padding?: CSSProperties["padding"];
  /**
   * Only undefined leaves the strip out; null still draws an empty one.
   */
  header?: ReactNode;
  headerColor?: Color;
  style?: CSSProperties;
}

/** The white card with one soft shadow and an optional header strip. */
export function BaseCard({
  children,
  backgroundColor = AppColors.surface,
  shadowAlpha = 8,
  padding,
  header,
  headerColor = AppColors.grey300,
  style,
}: BaseCardProps) {
  // Clamps to 0..255, then scales to a CSS alpha of three decimals: 8 gives 8 / 255 = 0.031, 300
  // gives 1 and -5 gives 0.
  const alpha = Number((Math.min(Math.max(shadowAlpha, 0), 255) / 255).toFixed(3));
  return (
    <div
      data-testid="base-card"
      style={{
        borderRadius: 8,
        background: cssColor(backgroundColor),
        boxShadow: `0 2px 16px -1px rgba(16, 24, 40, ${alpha})`,
        padding,
        ...style,
      }}
    >
      {header !== undefined && (
        <div
          style={{
            height: 32,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            borderRadius: "8px 8px 0 0",
            background: cssColor(headerColor),
          }}
        >
          {header}
        </div>
      )}
      {children}
    </div>
  );
}
