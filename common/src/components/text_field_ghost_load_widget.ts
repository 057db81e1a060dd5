/*
 * Draws a short label box above a 48 pixel high field box, holding the place of a text field.
 */
import { createElement } from "react";
import { BasicGhostLoadWidget } from "./basic_ghost_load_widget";
import { GhostLoadType } from "./ghost_load_type";

/** The placeholder of one labelled text field. */
export function TextFieldGhostLoadWidget({ width }: { width?: number | string }) {
  // The given width reaches only the field box; when absent, that box falls back to 100%.
  return createElement(
    "div",
    { style: { display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4, width: "100%" } },
    createElement(BasicGhostLoadWidget, { width: 87, height: 20, radius: 8, type: GhostLoadType.normal }),
    createElement(BasicGhostLoadWidget, { width, height: 48, radius: 8, type: GhostLoadType.normal }),
  );
}
