/*
 * Draws a shaft and a downward head in one path, leaving size and colour to GlyphSvg.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** An arrow pointing down. */
export function ArrowDownIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M12 5v14M6 13l6 6 6-6" />
    </GlyphSvg>
  );
}
