import { createElement } from "react";

/** Empty space of the given width. */
export function HorizontalSpace({ width }: { width: number }) {
  return createElement("div", { "aria-hidden": true, style: { width, flexShrink: 0 } });
}
