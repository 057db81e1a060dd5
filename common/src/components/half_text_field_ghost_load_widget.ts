import { createElement } from "react";
import { screenWidthCss } from "../theme/phone_layout";
import { BasicGhostLoadWidget } from "./basic_ghost_load_widget";
import { GhostLoadType } from "./ghost_load_type";

const column = (key: string) =>
  createElement(
    "div",
    { key, style: { display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4 } },
    createElement(BasicGhostLoadWidget, { width: 87, height: 20, radius: 8, type: GhostLoadType.normal }),
    createElement(BasicGhostLoadWidget, {
      width: `calc(${screenWidthCss} / 2 - 32px)`,
      height: 48,
      radius: 8,
      type: GhostLoadType.normal,
    }),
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
