/*
 * Lays out the shared page of the account screens as a full-height column: a top bar with a back
 * button, then a main area that takes the remaining height and holds the caller's view.
 */
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";
import { AppBarWidget } from "../widgets/app_bar_widget";

/** The page of the account screens: the top bar with its back button on white, then the view. */
export function AccountScreenFrame({ children, scrolls }: { children: ReactNode; scrolls: boolean }) {
  // The main area needs minHeight 0 to shrink below its content; without it a long view would push
  // past the page instead of scrolling or being clipped inside. With scrolls false the overflow is
  // cut off, so the view must do its own scrolling.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: AppColors.pageBackground,
      }}
    >
      <div style={{ background: AppColors.surface }}>
        <AppBarWidget showBackButton />
      </div>
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          overflowY: scrolls ? "auto" : "hidden",
          padding: "24px 16px calc(24px + env(safe-area-inset-bottom, 0px))",
          boxSizing: "border-box",
        }}
      >
        {children}
      </main>
    </div>
  );
}
