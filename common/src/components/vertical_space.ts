import { createElement } from "react";

/** Empty space of the given height. */
export function VerticalSpace({ height }: { height: number }) {
  return createElement("div", { "aria-hidden": true, style: { height, flexShrink: 0 } });
}
