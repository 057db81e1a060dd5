import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";

/**
 * The brand gradients. Stops are kept as given, also outside 0..1: the box then shows a short
 * stretch of the ramp, so `linearBrandHorizontal` reads as a nearly even brand blue and the QOR
 * gradients as magenta; `linearGradientCss` draws them that way.
 */
export const AppGradient = {
  linearBrandHorizontal: {
    colors: [argb(AppColors.brandBlue), argb(AppColors.brandCyan)],
    stops: [-12.43, 124.44],
    begin: "topLeft",
    end: "bottomRight",
  },
  linearQOR: {
    colors: [argb(AppColors.red), argb(AppColors.magenta), argb(AppColors.brandBlue)],
    stops: [-5.76, 0.8, 10.0],
    begin: "topRight",
    end: "bottomLeft",
    rotation: 0.05,
  },
  linearQORBackgroundCard: {
    colors: [argb(AppColors.red), argb(AppColors.magenta), argb(AppColors.brandBlue)],
    stops: [-5.76, 0.5, 10.0],
    begin: "bottomRight",
    end: "topLeft",
    rotation: 0.18,
  },
  linearQORBorderCard: {
    colors: [argb(AppColors.brandBlue), argb(AppColors.brandCyan)],
    begin: "centerLeft",
    end: "centerRight",
  },
} as const satisfies Record<string, LinearGradient>;
