import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";
import { cloneElement, type ReactElement } from "react";
import type { SvgPictureProps } from "./svg_picture";

/**
 * Paints a vector picture with a gradient over its bounds, kept only where the picture is opaque
 * (a CSS mask of the picture over the gradient).
 */
export function GradientMask({
  gradient,
  children,
}: {
  gradient: LinearGradient;
  children: ReactElement<SvgPictureProps>;
}) {
  return cloneElement(children, { gradient, color: undefined });
}
