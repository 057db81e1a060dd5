/*
 * Draws a full-width button whose whole content is a card: an icon slot 24 high with the label
 * under it. The loading flag swaps what the slot holds and sets aria-busy, but does not disable
 * the button, so the caller's handler must cope with taps that arrive during loading.
 */
import { AppTextStyles } from "../core/themes/app_text_styles";
import { BaseCard } from "./base_card";
import { LoadingProgressWidget } from "./loading_progress_widget";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";

export interface BasicIconButtonProps {
  /**
   * When absent, nothing fills the slot outside loading, so the label sits higher then than it
   * does under the spinner.
   */
  svgIcon?: string;
  text?: string;
  loading?: boolean;
  /** Runs also while busy. */
  onTap?: () => void;
}

/** A small card with an icon above a label; while busy the spinner takes the icon's place. */
export function BasicIconButton({ svgIcon, text, loading = false, onTap }: BasicIconButtonProps) {
  return (
    <button
      type="button"
      aria-busy={loading}
      className={tapFeedbackClass}
      onClick={onTap}
      style={{ ...bareButton, display: "block", width: "100%", borderRadius: 8, cursor: "pointer" }}
    >
      <BaseCard shadowAlpha={30} padding={12}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4 }}>
          {loading ? (
            <LoadingProgressWidget size={24} strokeWidth={4} />
          ) : (
            svgIcon && <SvgPicture asset={svgIcon} height={24} />
          )}
          <span style={{ ...AppTextStyles.text12Bold, textAlign: "center" }}>{text}</span>
        </div>
      </BaseCard>
    </button>
  );
}
