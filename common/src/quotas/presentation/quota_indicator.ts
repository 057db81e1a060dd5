import { createElement } from "react";
import { type Color, cssColor } from "../../theme/color";
import type { TextStyle } from "../../theme/text_style";

export interface QuotaIndicatorProps {
  text: string;
  color?: Color;
  /** Absent: the fill colour. */
  borderColor?: Color;
  style?: TextStyle;
}

/**
 * A chip with a short text: a quota tag, a queue position, a booking kind. A text longer than any
 * of these (a name of the servers' that runs on) ends in an ellipsis once the chip is half as wide
 * as what holds it, so the chip stays in its row.
 */
export function QuotaIndicator({ text, color, borderColor, style }: QuotaIndicatorProps) {
  const fill = color === undefined ? "transparent" : cssColor(color);
  const border = borderColor === undefined ? fill : cssColor(borderColor);
  return createElement(
    "span",
    {
      "data-testid": "quota-indicator",
      style: {
        display: "inline-flex",
        alignItems: "center",
        padding: "0 8px",
        background: fill,
        border: `1px solid ${border}`,
        borderRadius: 4,
        whiteSpace: "nowrap",
        flexShrink: 0,
        maxWidth: "50%",
        minWidth: 0,
        ...style,
      },
    },
    createElement("span", { style: { overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 } }, text),
  );
}
