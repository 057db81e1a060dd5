/*
 * Draws an open circle ending in an arrowhead; size and colour pass to GlyphSvg as given,
 * undefined included.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** A circular arrow: load again. */
export function RefreshIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8" />
      <path d="M21 3v5h-5" />
    </GlyphSvg>
  );
}
