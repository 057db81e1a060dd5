/*
 * Draws a crown filled in its stroke colour, with a separate stroked line beneath as its base.
 */
import { GlyphSvg } from "./glyph_svg";

/** A filled crown: premium dates. */
export function PremiumCrownIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color} filled>
      <path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 10H5z" />
      <path d="M5 20.5h14" fill="none" />
    </GlyphSvg>
  );
}
