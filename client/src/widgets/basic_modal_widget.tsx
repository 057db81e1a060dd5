import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";
import { AppThemes } from "../core/themes/app_themes";

/** The frame of every bottom sheet: a block as high as its content, with a grabber on top. */
export function BasicModalWidget({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="basic-modal"
      style={{
        background: AppThemes.lightTheme.bottomSheetBackgroundColor,
        borderRadius: "12px 12px 0 0",
        paddingBottom: "env(safe-area-inset-bottom)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <div style={{ display: "flex", justifyContent: "center", padding: "8px 0" }}>
        <div style={{ width: 48, height: 4, borderRadius: 2, background: AppColors.grey500 }} />
      </div>
      {children}
    </div>
  );
}
