/*
 * Makes its children one toggle button and draws the frame without a CSS border. The button's
 * background shows through its 1.5px padding around an inner box, which lets the frame be a
 * gradient with rounded corners.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { AppThemes } from "@client/core/themes/app_themes";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { linearGradientCss } from "@tidemar/common/theme/linear_gradient";
import type { ReactNode } from "react";

/** A tappable row of the quota sheet: a 1.5 frame, the brand gradient when selected. */
export function SelectionFrame({
  selected,
  onTap,
  innerRadius,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  innerRadius: number;
  children: ReactNode;
}) {
  // Unselected, the button and inner box share `cardColor`, so no frame is visible. The padding
  // stays the same, so selecting a row does not shift its content.
  const theme = AppThemes.lightTheme;
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={tapFeedbackClass}
      onClick={onTap}
      style={{
        ...bareButton,
        display: "block",
        width: "100%",
        padding: 1.5,
        borderRadius: 8,
        background: selected ? linearGradientCss(AppGradient.linearBrandHorizontal) : theme.cardColor,
        cursor: "pointer",
      }}
    >
      <div style={{ borderRadius: innerRadius, background: selected ? theme.card.color : theme.cardColor }}>
        {children}
      </div>
    </button>
  );
}
