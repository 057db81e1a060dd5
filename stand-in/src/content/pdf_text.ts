import type { PDFFont } from "pdf-lib";

// The standard fonts encode WinAnsi only, and pdf-lib throws on any other character. Names and
// descriptions may hold anything, so every text is made drawable first: composed (an "e" with a
// combining accent becomes "é"), invisible format characters (direction marks, joiners) dropped,
// controls turned into spaces, marks that did not compose dropped, and what is left outside the
// font's set shown as "?".

const formatCharacter = /\p{Cf}/u;
const controlCharacter = /\p{Cc}/u;
const mark = /\p{M}/u;

const characterSets = new WeakMap<PDFFont, ReadonlySet<number>>();

function characterSetOf(font: PDFFont): ReadonlySet<number> {
  let set = characterSets.get(font);
  if (!set) {
    set = new Set(font.getCharacterSet());
    characterSets.set(font, set);
  }
  return set;
}

/** The text with only characters that the font can draw. */
export function drawableText(text: string, font: PDFFont): string {
  const set = characterSetOf(font);
  let out = "";
  for (const character of text.normalize("NFC")) {
    const code = character.codePointAt(0) ?? 0;
    if (set.has(code)) out += character;
    else if (controlCharacter.test(character)) out += " ";
    else if (!formatCharacter.test(character) && !mark.test(character)) out += "?";
  }
  return out;
}

/** The drawable text, cut with "…" where it would run past `width` points at `size`. */
export function fittedText(text: string, font: PDFFont, size: number, width: number): string {
  const drawable = drawableText(text, font);
  if (font.widthOfTextAtSize(drawable, size) <= width) return drawable;
  const characters = Array.from(drawable);
  // The longest start that fits with the ellipsis, found by halving.
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    const candidate = `${characters.slice(0, middle).join("")}…`;
    if (font.widthOfTextAtSize(candidate, size) <= width) low = middle;
    else high = middle - 1;
  }
  return `${characters.slice(0, low).join("")}…`;
}
