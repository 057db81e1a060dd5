import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** Two bars: a handle to drag a row by. */
export function DragHandleIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M5 9h14M5 15h14" />
    </GlyphSvg>
  );
}
