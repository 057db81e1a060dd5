/*
 * Draws a baseline with bars 5, 10 and 8 units high above it, a fixed picture unrelated to real
 * figures.
 */
import { GlyphSvg } from "@client/widgets/icons/glyph_svg";

/** Three bars of a chart: statistics. */
export function BarChartIcon({ size, color }: { size?: number; color?: string }) {
  return (
    <GlyphSvg size={size} color={color}>
      <path d="M4 20h16" />
      <path d="M7 16v-5M12 16V6M17 16v-8" />
    </GlyphSvg>
  );
}
