/*
 * Draws two crossing diagonals in one path, leaving size and colour to GlyphSvg.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** A cross: close or cancel. */
export function CloseIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M6 6l12 12M18 6L6 18" />
    </GlyphSvg>
  );
}
