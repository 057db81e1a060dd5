/*
 * Draws a controlled switch: the caller owns `value`, and a tap only asks for a change through
 * `onTap`. The button's own background is the off track, a gradient layer above it is the on
 * track, and the knob lies on top. Changing `value` fades the layer and slides the knob together.
 */
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import { bareButton } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import {
  type LinearGradient,
  linearGradientCss,
  verticalGradient,
} from "@tidemar/common/theme/linear_gradient";

const brandVertical = verticalGradient(argb(AppColors.brandBlue), argb(AppColors.brandAqua));
/**
 * Shared by the fade and the slide so that both finish at the same moment.
 */
const motion = "100ms linear";

export interface SwitchWidgetProps {
  value: boolean;
  /**
   * Gets no new value; the caller works out the next state and passes it back as `value`.
   */
  onTap: () => void;
  /** Covers the track when on; the brand gradient from top to bottom when absent. */
  gradient?: LinearGradient;
  /**
   * Supplies the colour of the track when off.
   */
  theme: TidemarTheme;
  /** Names the switch for assistive technology. */
  label?: string;
}

/** The on/off switch: a 48 by 28 track with a white knob, moved in 100 ms. */
export function SwitchWidget({ value, onTap, gradient, theme, label }: SwitchWidgetProps) {
  // The knob travels 48 - 24 - 2 * 2 = 20px, which keeps a 2px margin at either end; a change of
  // track or knob size must change the shift too. The gradient is faded by opacity because CSS
  // does not interpolate between a plain colour and a gradient background.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-testid={value ? "SwitchEnable" : "SwitchDisable"}
      onClick={onTap}
      style={{
        ...bareButton,
        position: "relative",
        display: "block",
        width: 48,
        height: 28,
        borderRadius: 16,
        padding: "0 2px",
        background: theme.dividerColor,
        overflow: "hidden",
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <span
        aria-hidden="true"
        data-part="track-on"
        style={{
          position: "absolute",
          inset: 0,
          borderRadius: 16,
          background: linearGradientCss(gradient ?? brandVertical),
          opacity: value ? 1 : 0,
          transition: `opacity ${motion}`,
        }}
      />
      <span
        aria-hidden="true"
        data-part="knob"
        style={{
          position: "absolute",
          top: 2,
          left: 2,
          width: 24,
          height: 24,
          borderRadius: "50%",
          background: AppColors.surface,
          transform: value ? "translateX(20px)" : "translateX(0)",
          transition: `transform ${motion}`,
        }}
      />
    </button>
  );
}
