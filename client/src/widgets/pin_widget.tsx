import { useRef, useState } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { useEmptyBackspace } from "./use_empty_backspace";

export interface PinWidgetProps {
  /** The number of boxes. */
  length: number;
  label?: string;
  /** Receives the whole code once every box holds a character (and after each later change). */
  onCompleted?: (code: string) => void;
}

const segmenter = new Intl.Segmenter("pt-BR", { granularity: "grapheme" });
const characters = (text: string) => Array.from(segmenter.segment(text), (s) => s.segment);

/** A row of one-character boxes for a code sent by e-mail. */
export function PinWidget({ length, label, onCompleted }: PinWidgetProps) {
  const [code, setCode] = useState<string[]>(() => Array.from({ length }, () => ""));
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const current = useRef(0);
  const codeRef = useRef(code);
  codeRef.current = code;
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const moveFocus = (j: number) => {
    if (j < length) {
      inputs.current[j]?.focus();
      current.current = j;
    }
  };

  const onChange = (i: number, text: string) => {
    const previous = codeRef.current[i];
    let next = previous;
    let focusTo: number | "blur" | undefined;
    if (previous === "" && text !== "") {
      next = characters(text)[0];
      focusTo = i === length - 1 ? "blur" : i + 1;
    } else if (previous !== "" && text === "") {
      next = "";
      if (i > 0) focusTo = i - 1;
    } else if (previous !== "" && text !== "") {
      // The character just typed replaces the old one.
      next = characters(text).at(-1)!;
      focusTo = i + 1;
    }
    const updated = codeRef.current.map((c, k) => (k === i ? next : c));
    codeRef.current = updated;
    setCode(updated);
    if (focusTo === "blur") inputs.current[i]?.blur();
    else if (focusTo !== undefined) moveFocus(focusTo);
    if (updated.every((c) => c !== "")) completed.current?.(updated.join(""));
  };

  // Backspace on an empty box goes back one box. Android keyboards send no key code for it,
  // only a "deleteContentBackward" input event, so both are handled.
  const backFromEmpty = (i: number): boolean => {
    const at = current.current;
    if (codeRef.current[at] !== "" || at === 0) return false;
    inputs.current[at - 1]?.focus();
    const updated = codeRef.current.map((c, k) => (k === i ? "" : c));
    codeRef.current = updated;
    setCode(updated);
    current.current = at - 1;
    return true;
  };

  useEmptyBackspace(inputs, backFromEmpty);

  return (
    <fieldset
      aria-label={label}
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        border: "none",
        margin: 0,
        padding: 0,
      }}
    >
      {label !== undefined && <span style={{ ...AppTextStyles.text14 }}>{label}</span>}
      <div style={{ display: "flex", justifyContent: "space-between", width: "100%" }}>
        {code.map((char, i) => {
          const border = focused === i ? "#636366" : char !== "" ? "#2C2C2E" : "#D1D1D6";
          return (
            <input
              // biome-ignore lint/suspicious/noArrayIndexKey: one box per position, never reordered
              key={i}
              ref={(element) => {
                inputs.current[i] = element;
              }}
              data-testid={`field${i}`}
              value={char}
              autoComplete="one-time-code"
              onChange={(event) => onChange(i, event.target.value)}
              onKeyDown={(event) => {
                if (event.key === "Backspace" && backFromEmpty(i)) event.preventDefault();
              }}
              onPointerDown={() => {
                current.current = i;
              }}
              onFocus={() => {
                current.current = i;
                setFocused(i);
              }}
              onBlur={() => setFocused((f) => (f === i ? undefined : f))}
              style={{
                ...AppTextStyles.h1,
                color: "#2C2C2E",
                width: 48,
                height: 48,
                padding: 0,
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
      </div>
    </fieldset>
  );
}
