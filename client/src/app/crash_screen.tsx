import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { useEffect } from "react";
import { AppGradient } from "../core/themes/app_gradient";
import { AppTextStyles } from "../core/themes/app_text_styles";
import { dismissBootSplash } from "../platform/boot_splash/dismiss_boot_splash";
import { assetUrl } from "../widgets/asset_url";
import { BasicButtonWidget } from "../widgets/basic_button_widget";
import { SvgPicture } from "../widgets/svg_picture";

export interface CrashScreenProps {
  /** The action of "RECARREGAR": the app starts again. */
  onReload: () => void;
}

/**
 * What the app shows once drawing it failed: the brand over its splash background and a card that
 * offers to load it again. It stands outside the root providers, so it takes nothing from them.
 */
export function CrashScreen({ onReload }: CrashScreenProps) {
  // A crash before the splash took over must not stay hidden under the page's own splash.
  useEffect(() => {
    void dismissBootSplash();
  }, []);
  return (
    <main
      data-testid="crash-screen"
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 40,
        padding: "env(safe-area-inset-top) 24px env(safe-area-inset-bottom)",
        boxSizing: "border-box",
        backgroundImage: `url("${assetUrl("assets/images/splashscreen-background.jpg")}")`,
        backgroundSize: "100% 100%",
        backgroundColor: AppColors.primaryBlue,
      }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 16 }}>
        <SvgPicture asset="assets/images/logo.svg" height={64} label="TideMar" />
        <SvgPicture asset="assets/images/tidemar.svg" width={128} />
      </div>
      <section
        aria-labelledby="crash-screen-title"
        style={{
          width: "100%",
          maxWidth: 364,
          boxSizing: "border-box",
          padding: 24,
          borderRadius: 16,
          background: AppColors.surface,
          boxShadow: `0 2px 16px -1px ${withOpacity(AppColors.shadow, 0.16)}`,
          textAlign: "center",
        }}
      >
        <h1 id="crash-screen-title" style={{ ...AppTextStyles.h2, margin: "0 0 8px" }}>
          Algo deu errado.
        </h1>
        <p style={{ ...AppTextStyles.text14, color: AppColors.textMuted, margin: "0 0 24px" }}>
          Recarregue o aplicativo para continuar.
        </p>
        <BasicButtonWidget text="RECARREGAR" gradient={AppGradient.linearBrandHorizontal} onTap={onReload} />
      </section>
    </main>
  );
}
