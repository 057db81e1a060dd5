import { GlyphSvg } from "./glyph_svg";

/** A ticket with a tear line: the draw of a premium date. */
export function RaffleTicketIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M3 8a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v2a2 2 0 0 0 0 4v2a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-2a2 2 0 0 0 0-4z" />
      <path d="M15 6v2M15 11v2M15 16v2" />
    </GlyphSvg>
  );
}
