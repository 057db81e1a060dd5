/*
 * Draws a shaft and an upward head in one path, leaving size and colour to GlyphSvg.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** An arrow pointing up. */
export function ArrowUpIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M12 19V5M6 11l6-6 6 6" />
    </GlyphSvg>
  );
}
