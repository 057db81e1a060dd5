/*
 * Checks how customRichTextSpans turns lines with asterisks into styled runs, and that
 * CustomRichText draws those runs. Each line ends in a newline carried by its last run.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { CustomRichText, customRichTextSpans } from "@client/widgets/custom_rich_text";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

afterEach(cleanup);

/**
 * Reduces spans to text and weight; by default there is one style, for the first line, and no
 * spacers.
 */
const runs = (texts: string[], styles = [AppTextStyles.text14], spaces: number[] = []) =>
  customRichTextSpans(texts, styles, spaces).map((s) => [s.text, s.style?.fontWeight]);

describe("CustomRichText", () => {
  it("splits a rule into bold runs between asterisks", () => {
    expect(
      runs(["*1* - *Escolha sua dezena favorita:* Selecione um número entre *00 e 99* para concorrer."]),
    ).toEqual([
      ["1", 700],
      [" - ", 400],
      ["Escolha sua dezena favorita:", 700],
      [" Selecione um número entre ", 400],
      ["00 e 99", 700],
      [" para concorrer.\n", 400],
    ]);
  });

  // Only a pair of asterisks is markup: two in a row enclose an empty bold run, and a single one
  // stays in the text.
  it.each([
    [
      "two asterisks",
      "**",
      [
        ["", 700],
        ["\n", 400],
      ],
    ],
    ["a lone asterisk", "5 * 3", [["5 * 3\n", 400]]],
    ["no asterisks", "texto", [["texto\n", 400]]],
  ])("%s", (_, line, expected) => {
    expect(runs([line])).toEqual(expected);
  });

  it("gives lines beyond the styles the inherited style and adds spacers only above 0", () => {
    // One style for three lines leaves b and c without their own, and of the spacers 1, 0 and -1
    // only the first adds a span, straight after "a".
    const spans = customRichTextSpans(["a", "b", "c"], [AppTextStyles.text14], [1, 0, -1]);
    expect(spans.map((s) => [s.text, s.spacer, s.style?.fontSize])).toEqual([
      ["a\n", undefined, 14],
      ["\n", 1, undefined],
      ["b\n", undefined, undefined],
      ["c\n", undefined, undefined],
    ]);
  });

  it("draws the bold runs in bold", () => {
    const { getByText } = render(<CustomRichText texts={["Leia *com atenção*"]} />);
    expect(getByText("com atenção").style.fontWeight).toBe("700");
  });
});
