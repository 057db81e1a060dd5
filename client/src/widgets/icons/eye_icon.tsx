/*
 * Draws the eye's outline and a pupil of radius 3, leaving the size and colour defaults to
 * GlyphSvg.
 */
import { GlyphSvg } from "./glyph_svg";

/** An open eye. */
export function EyeIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <circle cx="12" cy="12" r="3" />
    </GlyphSvg>
  );
}
