import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useEffect, useRef, useState } from "react";
import { useEmptyBackspace } from "./use_empty_backspace";

export interface PinBoxesProps {
  /** What each box shows, one character at most. */
  texts: readonly string[];
  /** The box's current entry, read at each change: the owner's latest, not the last drawn. */
  entryAt: (index: number) => string;
  /** Receives the box's new entry after each change. */
  onEntry: (index: number, entry: string) => void;
  /** Called when a backspace in an empty box has moved the focus back, with the box pressed. */
  onBackFromEmpty?: (index: number) => void;
  /** Whether clearing the first box also gives up the focus. */
  blurOnClearingFirst?: boolean;
  /** Whether a backspace acts only once the component or a tap has placed the focus. */
  backspaceAfterPlacement?: boolean;
  boxSize: number;
  /** Whether the box's size includes its border. */
  borderBox?: boolean;
  boxLabel?: (index: number) => string;
  autoCapitalize?: string;
}

const segmenter = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });
const characters = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

/** The one-character boxes of a code: typing moves on, deleting moves back. */
export function PinBoxes({
  texts,
  entryAt,
  onEntry,
  onBackFromEmpty,
  blurOnClearingFirst = false,
  backspaceAfterPlacement = false,
  boxSize,
  borderBox = false,
  boxLabel,
  autoCapitalize,
}: PinBoxesProps) {
  const count = texts.length;
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const current = useRef(0);
  // Set when the component or a tap has just placed the focus.
  const placed = useRef(false);
  const latest = useRef({ entryAt, onEntry, onBackFromEmpty });
  latest.current = { entryAt, onEntry, onBackFromEmpty };

  useEffect(() => {
    placed.current = true;
  });

  const focusBox = (j: number) => {
    if (j >= count) return;
    inputs.current[j]?.focus();
    current.current = j;
    placed.current = true;
  };

  const onChange = (i: number, text: string) => {
    placed.current = false;
    const entry = latest.current.entryAt(i);
    let value = "";
    if (entry === "" && text !== "") {
      value = characters(text)[0];
      if (i < count - 1) focusBox(i + 1);
      else inputs.current[i]?.blur();
    } else if (entry !== "" && text !== "") {
      // The character just typed replaces the old one.
      value = characters(text).at(-1) ?? "";
      focusBox(i + 1);
    } else if (entry !== "" && text === "") {
      if (i > 0) focusBox(i - 1);
      else if (blurOnClearingFirst) inputs.current[i]?.blur();
    }
    latest.current.onEntry(i, value);
  };

  // Backspace on an empty box goes back one box. Android keyboards send no key for it, only a
  // "deleteContentBackward" input, so both reach here.
  const backFromEmpty = (i: number): boolean => {
    if (backspaceAfterPlacement && !placed.current) return false;
    const at = current.current;
    if (latest.current.entryAt(at) !== "" || at === 0) return false;
    inputs.current[at - 1]?.focus();
    latest.current.onBackFromEmpty?.(i);
    current.current = at - 1;
    placed.current = false;
    return true;
  };
  useEmptyBackspace(inputs, backFromEmpty);

  return texts.map((text, i) => {
    const border =
      focused === i ? AppColors.borderFocused : text !== "" ? AppColors.borderFilled : AppColors.border;
    return (
      <input
        // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, never reordered
        key={i}
        ref={(element) => {
          inputs.current[i] = element;
        }}
        data-testid={`field${i}`}
        aria-label={boxLabel?.(i)}
        value={text}
        autoComplete="one-time-code"
        autoCapitalize={autoCapitalize}
        onChange={(event) => onChange(i, event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Backspace" && backFromEmpty(i)) event.preventDefault();
        }}
        onPointerDown={() => {
          current.current = i;
          placed.current = true;
        }}
        onFocus={() => {
          current.current = i;
          setFocused(i);
        }}
        onBlur={() => setFocused((f) => (f === i ? undefined : f))}
        style={{
          ...AppTextStyles.h1,
          color: AppColors.textDark,
          width: boxSize,
          height: boxSize,
          padding: 0,
          ...(borderBox ? { boxSizing: "border-box" } : {}),
          textAlign: "center",
          background: AppColors.surface,
          border: `1px solid ${border}`,
          borderRadius: 8,
          outline: "none",
          caretColor: AppColors.textDark,
        }}
      />
    );
  });
}
