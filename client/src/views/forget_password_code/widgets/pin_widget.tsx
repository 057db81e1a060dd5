import { PinBoxes } from "@client/widgets/pin_boxes";
import { useState } from "react";

export interface PinWidgetProps {
  /** One box per entry, each with at most one character. */
  pinList: readonly string[];
  onChanged: (character: string, index: number) => void;
}

/** The code page's row of one-character boxes. */
export function PinWidget({ pinList, onChanged }: PinWidgetProps) {
  // The boxes' own texts, set after each change is reported.
  const [texts, setTexts] = useState<string[]>(() => pinList.map((c) => c));
  return (
    <form
      aria-label="Código"
      onSubmit={(event) => event.preventDefault()}
      style={{ display: "flex", justifyContent: "space-between", width: "100%" }}
    >
      <PinBoxes
        texts={texts}
        entryAt={(i) => pinList[i] ?? ""}
        onEntry={(i, entry) => {
          onChanged(entry, i);
          setTexts((all) => all.map((t, k) => (k === i ? entry : t)));
        }}
        blurOnClearingFirst
        backspaceAfterPlacement
        boxSize={56}
        borderBox
        boxLabel={(i) => `Caractere ${i + 1}`}
        autoCapitalize="characters"
      />
    </form>
  );
}
