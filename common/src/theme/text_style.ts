/** CSS font stacks of the app's two families; the fonts are bundled with the app. */
export const FontFamilies = {
  inter: '"Inter", system-ui, sans-serif',
  ibm: '"IBM Plex Sans", "Inter", system-ui, sans-serif',
} as const;

/**
 * A text style: size and letter spacing in CSS pixels, line height as a multiple of the size.
 * It spreads straight into a React `style`.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  /**
   * Negative block margins that give back part of the line height's leading: the text's lines
   * stand apart as `lineHeight` says, while one line takes only the room of a tighter line.
   */
  readonly marginBlock?: string;
  readonly color?: string;
}
