/*
 * Gives the recovery steps a common page that fills its positioned parent, with the bar on top and
 * the step's content in the remaining height.
 */
import { BackTopBarWidget } from "@client/widgets/back_top_bar_widget";
import { KeyboardHider } from "@client/widgets/keyboard_hider";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";
import { ForgetPasswordBoxInfo } from "./widgets/forget_password_box_info";

export interface RecoveryPageFrameProps {
  icon: string;
  title: string;
  text: string;
  /** Steps 1 to 3 have a back button; the success page has none. */
  showBackButton?: boolean;
  /**
   * When false, content taller than the space under the bar is cut off instead of scrolling.
   */
  scrolls?: boolean;
  children: ReactNode;
}

/** The page of a recovery step: the top bar, the box of information and the step's view. */
export function RecoveryPageFrame({
  icon,
  title,
  text,
  showBackButton = true,
  scrolls = false,
  children,
}: RecoveryPageFrameProps) {
  // The zero minHeight lets main shrink below its content's height; without it the column would
  // outgrow the page and main would not scroll by itself. The side padding applies to the step's
  // view, while the information box brings its own.
  return (
    <div style={{ position: "absolute", inset: 0, background: AppColors.pageBackground }}>
      <KeyboardHider>
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <BackTopBarWidget
            showBackButton={showBackButton}
            onBack={() => AppGlobal.navigator?.pop()}
            padding="12px 16px"
            borderBottom={`1px solid ${AppColors.divider}`}
          />
          <main style={{ flex: 1, minHeight: 0, overflowY: scrolls ? "auto" : "hidden" }}>
            <ForgetPasswordBoxInfo icon={icon} title={title} text={text} />
            <div style={{ padding: "0 16px 24px" }}>{children}</div>
          </main>
        </div>
      </KeyboardHider>
    </div>
  );
}
