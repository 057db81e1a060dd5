import type { ReactNode } from "react";

const controls = "input, textarea, select, button, a, [role=button], [contenteditable=true]";

/** Wraps a screen so that a tap outside a text field closes the keyboard. */
export function KeyboardHider({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="keyboard-hider"
      style={{ width: "100%", height: "100%" }}
      onPointerDown={(event) => {
        const target = event.target as Element;
        if (target.closest(controls)) return;
        const active = event.currentTarget.ownerDocument.activeElement;
        if (active instanceof HTMLElement && event.currentTarget.contains(active)) active.blur();
      }}
    >
      {children}
    </div>
  );
}
