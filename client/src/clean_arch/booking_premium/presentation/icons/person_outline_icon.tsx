/*
 * Draws a circle for the head above an open half-circle for the shoulders, leaving size and colour
 * to GlyphSvg.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** The outline of a person. */
export function PersonOutlineIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 21a8 8 0 0 1 16 0" />
    </GlyphSvg>
  );
}
