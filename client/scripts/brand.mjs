// The brand marks: the symbol (a sail over a wave in a disc) and the word mark, drawn as strokes so
// that no font is needed to show them.

const LETTERS = {
  T: { w: 12, d: "M0 0h12M6 0v18" },
  I: { w: 0, d: "M0 0v18" },
  D: { w: 12, d: "M0 0v18h4.5a7.5 9 0 0 0 0-18z" },
  E: { w: 10, d: "M10 0H0v18h10M0 9h8" },
  M: { w: 15, d: "M0 18V0l7.5 10L15 0v18" },
  A: { w: 14, d: "M0 18L7 0l7 18M2.7 11.5h8.6" },
  R: { w: 12, d: "M0 18V0h6.5a4.75 4.75 0 0 1 0 9.5H0M6.5 9.5L12 18" },
};
const STROKE = 3.2;
const GAP = 3.6;

/** The word mark's paths, translated into place, and its box. */
function wordMarkPaths() {
  let x = STROKE / 2;
  const parts = [];
  for (const ch of "TIDEMAR") {
    const l = LETTERS[ch];
    parts.push(`<path transform="translate(${x.toFixed(2)} ${STROKE / 2})" d="${l.d}"/>`);
    x += l.w + GAP;
  }
  const width = x - GAP + STROKE / 2;
  return { body: parts.join(""), width, height: 18 + STROKE };
}

/** The word mark alone in one colour (white over the blue pictures). */
export function wordMarkSvg(colour = "#FFFFFF") {
  const { body, width, height } = wordMarkPaths();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width.toFixed(1)}" height="${height.toFixed(1)}" viewBox="0 0 ${width.toFixed(2)} ${height.toFixed(2)}" fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;
}

/** The symbol's inner drawing in a 48 box: sail, mast and wave. */
function symbolInner(colour) {
  return `<g fill="none" stroke="${colour}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"><path d="M24 9.5v20"/><path d="M24 11.5l10 16H24"/><path d="M20.5 15.5L14 27.5h6.5"/><path d="M9.5 34c2.4 1.7 4.4 1.7 6.6 0s4.3-1.7 6.5 0 4.3 1.7 6.5 0 4.3-1.7 6.6 0 4.2 1.7 2.8 1"/></g>`;
}

/** The symbol for the blue pictures: a white disc with the drawing in brand blue. */
export function symbolSvg() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="23" fill="#FFFFFF"/>${symbolInner("#0963EF")}</svg>\n`;
}

/** The symbol on a brand-gradient disc, for light grounds and the app icon. */
function gradientSymbol(size, x = 0, y = 0, id = "brand") {
  const s = size / 48;
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#0963EF"/><stop offset="1" stop-color="#14D7FB"/></linearGradient></defs><g transform="translate(${x} ${y}) scale(${s})"><circle cx="24" cy="24" r="23" fill="url(#${id})"/>${symbolInner("#FFFFFF")}</g>`;
}

/** Symbol and word mark side by side in colour, for the white top bars (30 : 13.35 as the logo row). */
export function logoRowSvg() {
  const { body, width, height } = wordMarkPaths();
  const markHeight = 13.35;
  const scale = markHeight / height;
  const total = 30 + 8 + width * scale;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${total.toFixed(1)}" height="30" viewBox="0 0 ${total.toFixed(2)} 30">${gradientSymbol(30)}<g transform="translate(38 ${((30 - markHeight) / 2).toFixed(2)}) scale(${scale.toFixed(4)})" fill="none" stroke="#0963EF" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>\n`;
}

/** The app icon: the symbol on a square; `safe` keeps it inside the maskable safe zone. */
export function appIconSvg(size, safe) {
  const disc = safe ? size * 0.62 : size * 0.84;
  const off = (size - disc) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${safe ? 0 : size * 0.2}" fill="#FFFFFF"/>${gradientSymbol(disc, off, off)}</svg>`;
}
