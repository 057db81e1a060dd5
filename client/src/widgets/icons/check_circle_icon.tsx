import { GlyphSvg } from "./glyph_svg";

/** A tick in a circle: agree, take part. */
export function CheckCircleIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <circle cx="12" cy="12" r="10" />
      <path d="m16 9-5.5 5.5L8 12" />
    </GlyphSvg>
  );
}
