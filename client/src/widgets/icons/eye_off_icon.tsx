/*
 * Draws the eye's outline in separate arcs that leave gaps for the diagonal stroke, which runs
 * from corner to corner of the 24 grid.
 */
import { GlyphSvg } from "./glyph_svg";

/** A struck-through eye. */
export function EyeOffIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49" />
      <path d="M14.084 14.158a3 3 0 0 1-4.242-4.242" />
      <path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143" />
      <path d="m2 2 20 20" />
    </GlyphSvg>
  );
}
