import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties } from "react";
import { SecondaryButton } from "./secondary_button";
import { SecondaryButtonType } from "./secondary_button_type";
import { SvgPicture } from "./svg_picture";

export interface BackTopBarWidgetProps {
  showBackButton?: boolean;
  /** Required when the back button is shown. */
  onBack?: () => void;
  padding?: CSSProperties["padding"];
  /** A CSS border; the callers give a 1px divider line at the bottom. */
  borderBottom?: string;
}

/** The white top bar of the older and auxiliary screens. */
export function BackTopBarWidget({
  showBackButton = false,
  onBack,
  padding,
  borderBottom,
}: BackTopBarWidgetProps) {
  return (
    <header
      style={{
        background: AppColors.surface,
        paddingTop: "env(safe-area-inset-top)",
        borderBottom,
        flexShrink: 0,
      }}
    >
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          width: "100%",
          padding,
        }}
      >
        {showBackButton ? (
          <SecondaryButton type={SecondaryButtonType.back} onTap={onBack} />
        ) : (
          <div style={{ width: 40, height: 40 }} />
        )}
        <SvgPicture asset="assets/icons/tidemar_logo.svg" height={20} label="TideMar" />
      </div>
    </header>
  );
}
