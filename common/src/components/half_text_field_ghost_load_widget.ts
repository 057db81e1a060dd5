import { createElement } from "react";
import { BasicGhostLoadWidget } from "./basic_ghost_load_widget";
import { GhostLoadType } from "./ghost_load_type";

// Each column takes half of the row less the gap, as the two fields it stands for do, so that the
// placeholders' edges meet the fields' at any width.
const column = (key: string) =>
  createElement(
    "div",
    {
      key,
      style: {
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 4,
        flex: 1,
        minWidth: 0,
      },
    },
    createElement(BasicGhostLoadWidget, { width: 87, height: 20, radius: 8, type: GhostLoadType.normal }),
    createElement(BasicGhostLoadWidget, { height: 48, radius: 8, type: GhostLoadType.normal }),
  );

/** The placeholder of two half-width labelled text fields side by side. */
export function HalfTextFieldGhostLoadWidget() {
  return createElement(
    "div",
    { style: { display: "flex", flexDirection: "row", gap: 15 } },
    column("left"),
    column("right"),
  );
}
