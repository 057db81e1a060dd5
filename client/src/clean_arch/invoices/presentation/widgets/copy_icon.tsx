/*
 * Draws the front sheet as a full rounded rectangle and the back one as an open path that stops
 * where the front covers it.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** Two sheets, one over the other: copy. */
export function CopyIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <rect x="9" y="9" width="13" height="13" rx="2" />
      <path d="M5 15H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h9a2 2 0 0 1 2 2v1" />
    </GlyphSvg>
  );
}
