import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { useEmptyBackspace } from "@client/widgets/use_empty_backspace";
import { useEffect, useRef, useState } from "react";

export interface PinWidgetProps {
  /** One box per entry, each with at most one character. */
  pinList: readonly string[];
  onChanged: (character: string, index: number) => void;
}

const segmenter = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });
const characters = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

/** The code page's row of one-character boxes. */
export function PinWidget({ pinList, onChanged }: PinWidgetProps) {
  const count = pinList.length;
  // The boxes' own texts, set after each change is reported.
  const [texts, setTexts] = useState<string[]>(() => pinList.map((c) => c));
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const current = useRef(0);
  // Set when the component or a tap has just placed the focus; key events act only then.
  const placed = useRef(false);
  const latest = useRef({ pinList, onChanged });
  latest.current = { pinList, onChanged };

  useEffect(() => {
    placed.current = true;
  });

  const focusBox = (j: number) => {
    inputs.current[j]?.focus();
    current.current = j;
    placed.current = true;
  };

  const onChange = (i: number, text: string) => {
    placed.current = false;
    const entry = latest.current.pinList[i] ?? "";
    let value = "";
    if (entry === "" && text !== "") {
      value = characters(text)[0];
      if (i < count - 1) focusBox(i + 1);
      else inputs.current[i]?.blur();
    } else if (entry !== "" && text !== "") {
      value = characters(text).at(-1) ?? "";
      if (i < count - 1) focusBox(i + 1);
    } else if (entry !== "" && text === "") {
      if (i > 0) focusBox(i - 1);
      else inputs.current[i]?.blur();
    }
    latest.current.onChanged(value, i);
    setTexts((all) => all.map((t, k) => (k === i ? value : t)));
  };

  // Backspace on an empty box goes back one box. Android keyboards send no key for it, only a
  // "deleteContentBackward" input, so both reach here.
  const onBackspace = (): boolean => {
    if (!placed.current) return false;
    const at = current.current;
    if ((latest.current.pinList[at] ?? "") !== "" || at === 0) return false;
    inputs.current[at - 1]?.focus();
    current.current = at - 1;
    placed.current = false;
    return true;
  };
  useEmptyBackspace(inputs, onBackspace);

  return (
    <form
      aria-label="Código"
      onSubmit={(event) => event.preventDefault()}
      style={{ display: "flex", justifyContent: "space-between", width: "100%" }}
    >
      {texts.map((text, i) => {
        const border = focused === i ? "#636366" : text !== "" ? "#2C2C2E" : "#D1D1D6";
        return (
          <input
            // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, never reordered
            key={i}
            ref={(element) => {
              inputs.current[i] = element;
            }}
            data-testid={`field${i}`}
            aria-label={`Caractere ${i + 1}`}
            value={text}
            autoComplete="one-time-code"
            autoCapitalize="characters"
            onChange={(event) => onChange(i, event.target.value)}
            onKeyDown={(event) => {
              if (event.key === "Backspace" && onBackspace()) event.preventDefault();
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
              color: "#2C2C2E",
              width: 56,
              height: 56,
              padding: 0,
              boxSizing: "border-box",
              textAlign: "center",
              background: "#FFFFFF",
              border: `1px solid ${border}`,
              borderRadius: 8,
              outline: "none",
              caretColor: "#2C2C2E",
            }}
          />
        );
      })}
    </form>
  );
}
