import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** A ticket with a number: the chosen number of a draw. */
export function NumberedTicketIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M3 8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4z" />
      <path d="M10 10.5l1.5-1v5M10 14.5h3" />
    </GlyphSvg>
  );
}
