/*
 * Draws the welcome button in one of two looks: a text with the boat icon, or a centred spinner
 * while a tap is being handled. It holds no state; the parent passes both flags and must redraw it
 * when they change.
 */
import { GradientMask } from "@client/widgets/gradient_mask";
import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import type { LinearGradient } from "@tidemar/common/theme/linear_gradient";

/**
 * Kept outside the component so that each render passes the same object to `GradientMask`.
 */
const brandVertical: LinearGradient = {
  colors: [argb(AppColors.brandBlue), argb(AppColors.brandAqua)],
  begin: "topCenter",
  end: "bottomCenter",
};

/** The welcome screen's one button: "CONTINUAR" with a stored token, else "COMECE AGORA". */
export function WelcomeButtonWidget({
  onTap,
  hasToken,
  isShowingAuth,
}: {
  /**
   * Still called while the spinner shows, since the button is not disabled; the caller has to
   * ignore repeated taps, as the view model does with `tapInProgress`.
   */
  onTap: () => void;
  /**
   * Chooses the wording only, and has no visible effect while `isShowingAuth` is true.
   */
  hasToken: boolean;
  isShowingAuth: boolean;
}) {
  // The spinner replaces the text, so `aria-label` names the button during loading. When idle it
  // is undefined, and the visible text serves as the name.
  return (
    <button
      type="button"
      data-testid="welcome-button"
      aria-busy={isShowingAuth}
      aria-label={isShowingAuth ? "Carregando" : undefined}
      className={tapFeedbackClass}
      onClick={onTap}
      style={{
        ...bareButton,
        // The weight of its label: the first screen then needs no regular face of the font.
        fontWeight: 600,
        width: "100%",
        height: 56,
        boxSizing: "border-box",
        padding: "0 20px",
        borderRadius: 8,
        background: AppColors.surface,
        display: "flex",
        alignItems: "center",
        justifyContent: isShowingAuth ? "center" : "space-between",
        cursor: "pointer",
        overflow: "hidden",
      }}
    >
      {isShowingAuth ? (
        <LoadingProgressWidget size={24} strokeWidth={2} />
      ) : (
        <>
          <span
            style={{
              fontFamily: "inherit",
              fontSize: 12,
              fontWeight: 600,
              letterSpacing: 0.5,
              color: AppColors.primaryBlue,
            }}
          >
            {hasToken ? "CONTINUAR" : "COMECE AGORA"}
          </span>
          <GradientMask gradient={brandVertical}>
            <SvgPicture asset="assets/icons/side_boat.svg" width={24} height={24} />
          </GradientMask>
        </>
      )}
    </button>
  );
}
