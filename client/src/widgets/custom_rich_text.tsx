import type { TextStyle } from "@tidemar/common/theme/text_style";
import type { CSSProperties } from "react";

/** One run of the paragraph; a spacer is an empty line whose height is `lineHeight` font sizes. */
export interface RichTextSpan {
  readonly text: string;
  readonly style?: TextStyle;
  readonly spacer?: number;
}

const boldRuns = /\*(.*?)\*/g;

function parseTextToSpan(text: string, style: TextStyle | undefined): RichTextSpan[] {
  const out: RichTextSpan[] = [];
  const push = (part: string, fontWeight: number) =>
    out.push({ text: part, style: { ...style, fontWeight } });
  let from = 0;
  for (const match of text.matchAll(boldRuns)) {
    if (match.index > from) push(text.slice(from, match.index), 400);
    push(match[1], 700);
    from = match.index + match[0].length;
  }
  if (from < text.length) push(text.slice(from), 400);
  return out;
}

/** The paragraph of `CustomRichText`: each line and its line break, bold between asterisks. */
export function customRichTextSpans(
  texts: readonly string[],
  styles: readonly TextStyle[] = [],
  spaces: readonly number[] = [],
): RichTextSpan[] {
  const spans: RichTextSpan[] = [];
  texts.forEach((line, i) => {
    spans.push(...parseTextToSpan(`${line}\n`, styles[i]));
    const space = spaces[i];
    if (space !== undefined && space > 0)
      spans.push({ text: "\n", style: { lineHeight: space }, spacer: space });
  });
  return spans;
}

// The ambient text size that a spacer's line height multiplies.
const defaultFontSize = 14;

export interface CustomRichTextProps {
  texts: readonly string[];
  styles?: readonly TextStyle[];
  spaces?: readonly number[];
}

/** Several lines in one paragraph; text between asterisks is bold. */
export function CustomRichText({ texts, styles, spaces }: CustomRichTextProps) {
  const spans = customRichTextSpans(texts, styles, spaces);
  return (
    <p style={{ margin: 0, whiteSpace: "pre-wrap", fontSize: defaultFontSize }}>
      {spans.map((span, i) =>
        span.spacer === undefined ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans are rebuilt as a whole
          <span key={i} style={span.style as CSSProperties}>
            {span.text}
          </span>
        ) : (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the spans are rebuilt as a whole
            key={i}
            aria-hidden="true"
            style={{ display: "block", height: span.spacer * defaultFontSize }}
          />
        ),
      )}
    </p>
  );
}
