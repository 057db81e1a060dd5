/*
 * Stacks a full-width picture, a title and a content area in one clipped box. The picture is
 * positioned first and the content layer after it, so the title and children are painted over it.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { assetUrl } from "@client/widgets/asset_url";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { ReactNode } from "react";

/** The tab's backdrop: the picture across the top, the title on it and the content from 64 pixels down. */
export function InvoicesBackground({ children }: { children: ReactNode }) {
  // Needs a parent with a definite height, since the box takes 100% of it and hides what
  // overflows; longer content has to scroll inside the children. The 64 pixels count from below
  // the top safe area: with an inset of 40, the content starts 104 pixels down. No bottom inset is
  // applied.
  return (
    <div
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        backgroundColor: AppColors.pageBackground,
        overflow: "hidden",
      }}
    >
      <div aria-hidden style={{ position: "absolute", top: 0, left: 0, width: "100%" }}>
        <img
          src={assetUrl("assets/images/login-background.jpg")}
          alt=""
          draggable={false}
          style={{ display: "block", width: "100%", height: "auto" }}
        />
      </div>
      <div
        style={{
          position: "absolute",
          inset: 0,
          paddingTop: "env(safe-area-inset-top, 0px)",
          paddingLeft: "env(safe-area-inset-left, 0px)",
          paddingRight: "env(safe-area-inset-right, 0px)",
        }}
      >
        <div style={{ position: "relative", height: "100%" }}>
          <h1
            style={{
              ...AppTextStyles.h2,
              color: AppColors.textOnColor,
              textAlign: "center",
              margin: 0,
              paddingTop: 16,
            }}
          >
            Minhas faturas
          </h1>
          <div style={{ position: "absolute", top: 64, left: 0, right: 0, bottom: 0 }}>{children}</div>
        </div>
      </div>
    </div>
  );
}
