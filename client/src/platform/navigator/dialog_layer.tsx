/*
 * Draws a barrier and, above it, a flex box that centres the entry's page; the box ignores the
 * pointer and only the content takes it back, so a tap beside the content lands on the barrier.
 */
import type { ReactNode } from "react";
import { barrierColor, fillLayer, safeAreaPadding } from "./layer_style";
import type { RouteEntry } from "./route_entry";

/** A modal dialog: a barrier over the routes below and the content in the middle. */
export function DialogLayer({
  entry,
  onBarrierTap,
}: {
  entry: RouteEntry;
  onBarrierTap: () => void;
}): ReactNode {
  return (
    <>
      <div
        data-barrier=""
        aria-hidden="true"
        style={{ ...fillLayer, background: barrierColor }}
        onClick={() => {
          // An entry that leaves barrierDismissible unset keeps its dialog open here: undefined
          // counts as false, and the tap ends at the barrier.
          if (entry.options.barrierDismissible) onBarrierTap();
        }}
      />
      <div
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        style={{
          ...fillLayer,
          ...(entry.options.useSafeArea ? safeAreaPadding : {}),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
          outline: "none",
        }}
      >
        <div style={{ pointerEvents: "auto", maxWidth: "100%", maxHeight: "100%" }}>{entry.page()}</div>
      </div>
    </>
  );
}
