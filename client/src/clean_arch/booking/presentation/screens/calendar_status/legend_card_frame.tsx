/*
 * Holds one card style for the legend, used by the plain frame here and spread into the menu's
 * button tiles, so a change to it shows in both.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import type { CSSProperties, ReactNode } from "react";

/** The white card of the legend: radius 8, the faintest shadow, 16 inside, 8 below. */
export const legendCardStyle: CSSProperties = {
  display: "flex",
  alignItems: "center",
  width: "100%",
  background: AppColors.surface,
  borderRadius: 8,
  boxShadow: `0 0.2px 0.6px ${withOpacity(AppColors.black, 0.24)}`,
  padding: 16,
  marginBottom: 8,
  boxSizing: "border-box",
};

export function LegendCardFrame({ children }: { children: ReactNode }) {
  return <div style={legendCardStyle}>{children}</div>;
}
