/*
 * Draws the full-screen update prompt, whose single control is a button leading to the store. The
 * component holds no state and observes nothing: a tap looks up the controller and calls
 * `navigateToStore`, which shows its own error, so the returned promise is dropped.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { assetUrl } from "@client/widgets/asset_url";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { TidemarLogo } from "@client/widgets/tidemar_logo";
import { getIt } from "@tidemar/common/di/get_it";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { UpdateSidingController } from "../controllers/update_siding_controller";

/** The page of "/siding_update": the app must be updated before it can be used. */
export function UpdateSiding() {
  // The outer box carries the background edge to edge, while the inner one is padded by the
  // safe-area insets plus 24px: with a top inset of 44px the content starts 68px down. The two
  // `flex: 1` spacers share the free height equally, which keeps the text midway between the logo
  // and the button.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        backgroundImage: `url("${assetUrl("assets/images/splashscreen-background.jpg")}")`,
        backgroundSize: "100% 100%",
      }}
    >
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          padding: "calc(env(safe-area-inset-top) + 24px) 24px calc(env(safe-area-inset-bottom) + 24px) 24px",
          textAlign: "center",
        }}
      >
        <TidemarLogo height={45} />
        <div style={{ flex: 1 }} />
        <h1 style={{ ...AppTextStyles.text18Bold, color: AppColors.textOnColor, margin: 0 }}>
          Atualização Disponível
        </h1>
        <p style={{ ...AppTextStyles.text14, color: AppColors.textOnColor, margin: 0 }}>
          Uma nova versão do nosso aplicativo está disponível. Para continuar aproveitando todas as
          funcionalidades e melhorias, por favor, atualize para a versão mais recente.
        </p>
        <div style={{ flex: 1 }} />
        <BasicButtonWidget
          text="ATUALIZAR"
          backgroundColor={AppColors.surface}
          textColor={argb(AppColors.royalBlue)}
          onTap={() => void getIt.get(UpdateSidingController).navigateToStore()}
        />
      </div>
    </div>
  );
}
