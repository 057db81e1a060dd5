import { useRef, useState } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { PinBoxes } from "./pin_boxes";

export interface PinWidgetProps {
  /** The number of boxes. */
  length: number;
  label?: string;
  /** Receives the whole code once every box holds a character (and after each later change). */
  onCompleted?: (code: string) => void;
}

/** A row of one-character boxes for a code sent by e-mail. */
export function PinWidget({ length, label, onCompleted }: PinWidgetProps) {
  const [code, setCode] = useState<string[]>(() => Array.from({ length }, () => ""));
  // Ahead of the drawn code: a change reads the one before it even when no redraw came between.
  const codeRef = useRef(code);
  codeRef.current = code;
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const setEntry = (i: number, entry: string) => {
    const updated = codeRef.current.map((c, k) => (k === i ? entry : c));
    codeRef.current = updated;
    setCode(updated);
    return updated;
  };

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
        <PinBoxes
          texts={code}
          entryAt={(i) => codeRef.current[i]}
          onEntry={(i, entry) => {
            const updated = setEntry(i, entry);
            if (updated.every((c) => c !== "")) completed.current?.(updated.join(""));
          }}
          onBackFromEmpty={(i) => setEntry(i, "")}
          boxSize={48}
        />
      </div>
    </fieldset>
  );
}
