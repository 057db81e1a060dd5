/*
 * Draws a rounded triangle and a mark whose dot is a 0.01 long stroke, made visible by GlyphSvg's
 * round caps.
 */
import { GlyphSvg } from "./glyph_svg";

/** An exclamation mark in a triangle. */
export function WarningIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3" />
      <path d="M12 9v4" />
      <path d="M12 17h.01" />
    </GlyphSvg>
  );
}
