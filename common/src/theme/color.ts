/** A colour as the records carry it (0xAARRGGBB) or as CSS text ("#0963EF"). */
export type Color = number | string;

const hex = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();

/** The CSS form of a colour; numbers are read as 0xAARRGGBB. */
export function cssColor(color: Color): string {
  if (typeof color === "string") return color;
  const a = (color >>> 24) & 0xff;
  const rgb = `#${hex((color >>> 16) & 0xff)}${hex((color >>> 8) & 0xff)}${hex(color & 0xff)}`;
  if (a === 0xff) return rgb;
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour at the given opacity (0..1). */
export function withOpacity(color: Color, opacity: number): string {
  const css = cssColor(color);
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!m) return css;
  return `rgba(${parseInt(m[1], 16)}, ${parseInt(m[2], 16)}, ${parseInt(m[3], 16)}, ${opacity})`;
}

/** The 0xAARRGGBB number of a "#RRGGBB" colour, opaque unless `alpha` (0..255) says otherwise. */
export function argb(css: string, alpha = 0xff): number {
  const m = /^#([0-9a-f]{6})$/i.exec(css);
  if (!m) throw new Error(`not a #RRGGBB colour: ${css}`);
  return ((alpha << 24) | parseInt(m[1], 16)) >>> 0;
}
