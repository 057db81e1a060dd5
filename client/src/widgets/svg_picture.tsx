import { type Color, cssColor } from "@tidemar/common/theme/color";
import { type LinearGradient, linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import type { CSSProperties } from "react";
import { assetUrl } from "./asset_url";

export interface SvgPictureProps {
  /** The asset path, e.g. "assets/icons/anchor.svg". */
  asset: string;
  width?: number;
  /** Pixels, or a CSS length. */
  height?: number | string;
  /** Paints the picture in one colour, kept where the picture is opaque. */
  color?: Color;
  /** Paints the picture with a gradient laid over its bounds (see `GradientMask`). */
  gradient?: LinearGradient;
  style?: CSSProperties;
  /** Text for assistive technology; decorative pictures have none. */
  label?: string;
}

/**
 * A picture of the app's assets at its natural aspect ratio. A tint or gradient replaces the
 * picture's colours through a CSS mask; the hidden image underneath keeps the size.
 */
export function SvgPicture({ asset, width, height, color, gradient, style, label }: SvgPictureProps) {
  const url = assetUrl(asset);
  const size: CSSProperties = {
    width: width ?? (height === undefined ? undefined : "auto"),
    height: height ?? (width === undefined ? undefined : "auto"),
    display: "block",
  };
  const paint = gradient ? linearGradientCss(gradient) : color === undefined ? undefined : cssColor(color);
  const a11y = label ? { role: "img", "aria-label": label } : { "aria-hidden": true };
  if (paint === undefined)
    return (
      <img
        src={url}
        alt={label ?? ""}
        data-asset={asset}
        draggable={false}
        style={{ ...size, flexShrink: 0, ...style }}
      />
    );
  const mask = `url("${url}") center / 100% 100% no-repeat`;
  return (
    <span
      data-asset={asset}
      data-paint={paint}
      {...a11y}
      style={{
        display: "inline-block",
        position: "relative",
        flexShrink: 0,
        lineHeight: 0,
        background: paint,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    >
      <img src={url} alt="" draggable={false} style={{ ...size, visibility: "hidden" }} />
    </span>
  );
}
