/*
 * Fills the root's area with a surface that holds a close button, the spinner and an optional
 * message. The button pops the top route of the global navigator, whichever route that is, so this
 * page is expected to be on top while it shows. Two equal flexible spacers centre the spinner and
 * message in the height left under the button.
 */
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { LoadingProgressWidget } from "./loading_progress_widget";
import { bareButton } from "./tap_feedback";

const grey = AppColors.grey800;

/**
 * An unbounded constraint is Infinity, which is no usable CSS length, so it falls back to filling
 * the parent: 800 stays 800, Infinity becomes "100%".
 */
const extent = (max: number) => (Number.isFinite(max) ? max : "100%");

/** The content of the loading dialog: a white page at the root's size with a centred spinner. */
export function LoadingPage({ message = "" }: { message?: string }): ReactNode {
  // Read at render time with no subscription here, so a changed root size takes effect at the next
  // render.
  const { width, height } = AppGlobal.instance.constraints.biggest;
  return (
    <div
      style={{
        width: extent(width),
        height: extent(height),
        background: AppColors.surface,
        boxSizing: "border-box",
        paddingTop: "env(safe-area-inset-top, 0px)",
        paddingRight: "env(safe-area-inset-right, 0px)",
        paddingBottom: "env(safe-area-inset-bottom, 0px)",
        paddingLeft: "env(safe-area-inset-left, 0px)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <div style={{ alignSelf: "flex-end" }}>
        <button
          type="button"
          aria-label="Fechar"
          onClick={() => AppGlobal.navigator?.pop()}
          style={{ ...bareButton, cursor: "pointer", padding: 8, lineHeight: 0 }}
        >
          <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill={grey}
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
      </div>
      <div style={{ flex: 1 }} />
      <LoadingProgressWidget size={40} strokeWidth={4} />
      {message !== "" && (
        <p style={{ ...AppTextStyles.text14, color: grey, margin: "8px 0 0", textAlign: "center" }}>
          {message}
        </p>
      )}
      <div style={{ flex: 1 }} />
    </div>
  );
}
