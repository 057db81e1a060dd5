/*
 * Shared styles for the layers drawn over routes: the barrier's tint, the full-size fill and the
 * safe-area padding.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import type { CSSProperties } from "react";

export const barrierColor = withOpacity(AppColors.black, 0.54);

/**
 * Fills the nearest positioned ancestor, not necessarily the window.
 */
export const fillLayer: CSSProperties = { position: "absolute", inset: 0 };

export const safeAreaPadding: CSSProperties = {
  paddingTop: "env(safe-area-inset-top, 0px)",
  paddingRight: "env(safe-area-inset-right, 0px)",
  paddingBottom: "env(safe-area-inset-bottom, 0px)",
  paddingLeft: "env(safe-area-inset-left, 0px)",
  boxSizing: "border-box",
};
