import { BookingPreviewDetachable } from "@client/clean_arch/booking/presentation/screens/booking_preview/booking_preview_detachable";
import { BackgroundWidget } from "@client/widgets/background_widget";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import type { ReactNode } from "react";

export interface BookingPremiumFrameProps {
  /** The row of buttons at the top. */
  top: ReactNode;
  /** The content of the white panel. */
  panel: ReactNode;
  /** The content of the white footer; an empty footer is 48 high. */
  footer?: ReactNode;
  /** The panel scrolls its content as a whole. */
  scrollPanel?: boolean;
}

/**
 * The premium-draw page: the premium picture behind a ticket made of a white panel, a perforation
 * and a footer, 24 in from the safe area's edges; the panel is 175 less high than that space.
 */
export function BookingPremiumFrame({ top, panel, footer, scrollPanel = false }: BookingPremiumFrameProps) {
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <BackgroundWidget image="assets/images/backgroundpremium.png">
        <div
          style={{
            position: "absolute",
            inset: 0,
            padding:
              "calc(env(safe-area-inset-top) + 24px) calc(env(safe-area-inset-right) + 24px) calc(env(safe-area-inset-bottom) + 24px) calc(env(safe-area-inset-left) + 24px)",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>{top}</div>
          <div style={{ height: 8, flexShrink: 0 }} />
          <div
            data-testid="premium-panel"
            style={{
              height: "calc(100% - 175px)",
              flexShrink: 0,
              background: AppColors.surface,
              borderRadius: "8px 8px 0 0",
              padding: "8px 16px 0",
              display: "flex",
              flexDirection: "column",
              overflowY: scrollPanel ? "auto" : "hidden",
            }}
          >
            {panel}
          </div>
          <BookingPreviewDetachable color={argb(AppColors.surface)} notchSize={40} dashed />
          <div
            style={{
              background: AppColors.surface,
              borderRadius: "0 0 8px 8px",
              flexShrink: 0,
              ...(footer === undefined ? { height: 48 } : { padding: 16 }),
            }}
          >
            {footer}
          </div>
        </div>
      </BackgroundWidget>
    </div>
  );
}
