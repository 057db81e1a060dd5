/*
 * Builds the viewer's header from a back bar and a share button on one row, with the document
 * title below. Sharing is left entirely to the `onShare` handler, while going back is handled here
 * by popping a navigator.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { BackTopBarWidget } from "@client/widgets/back_top_bar_widget";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { useContext } from "react";

/** The viewer's top block: back, share and the document's title. */
export function ReportOptions({ title, onShare }: { title: string; onShare: () => void }) {
  // The navigator supplied by the surrounding context comes first, so back closes the page on the
  // stack that holds this viewer; the global one is the fallback. With neither, the tap does
  // nothing.
  const navigator = useContext(NavigatorContext);
  // The back bar takes the width left by the fixed 40px share button, and `minWidth: 0` lets it
  // shrink instead of pushing that button off the row.
  return (
    <div style={{ flexShrink: 0, background: AppColors.surface }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <BackTopBarWidget
            showBackButton
            padding="12px 16px"
            onBack={() => (navigator ?? AppGlobal.navigator)?.pop()}
          />
        </div>
        <button
          type="button"
          aria-label="Compartilhar"
          className={tapFeedbackClass}
          onClick={onShare}
          style={{
            ...bareButton,
            width: 40,
            height: 40,
            marginRight: 16,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          <SvgPicture
            asset="assets/icons/share.svg"
            width={24}
            height={24}
            color={argb(AppColors.brandSky)}
          />
        </button>
      </div>
      <p style={{ ...AppTextStyles.text12, color: AppColors.textDark, margin: 0, padding: "0 16px 8px" }}>
        {title}
      </p>
    </div>
  );
}
