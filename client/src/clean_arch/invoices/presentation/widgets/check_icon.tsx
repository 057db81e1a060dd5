/*
 * Draws the tick as one open path and leaves size and color to GlyphSvg.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** A tick: done. */
export function CheckIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M20 6 9 17l-5-5" />
    </GlyphSvg>
  );
}
