import { AppColors } from "@tidemar/common/theme/app_colors";

// Inlined: the page shows when the network is gone, so its picture cannot come from it.

import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import lostConnectionPicture from "../../../assets/images/lostconnection.png?url&inline";

export interface LostConnectionScreenProps {
  /** The action of "RECONECTAR". */
  onRetry: () => void;
  /** True for a missing connection, false for a time-out. */
  isNoConnection: boolean;
}

/** The full page shown over a screen whose query found no connection or ran out of time. */
export function LostConnectionScreen({ onRetry, isNoConnection }: LostConnectionScreenProps) {
  const title = isNoConnection ? "Você não está conectado a internet" : "Problema para acessar os servidores";
  const lines = isNoConnection
    ? ["Verifique se a sua rede wi-fi ou", "seus dados móveis estão habilitados."]
    : ["Desculpe, tivemos problemas ao conectar", "aos servidores, tente novamente."];
  return (
    <main
      data-testid="lost-connection-screen"
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: "0 24px",
        background: AppColors.pageBackground,
        boxSizing: "border-box",
      }}
    >
      <img
        src={lostConnectionPicture}
        alt=""
        draggable={false}
        style={{ width: "100%", maxWidth: 240, height: "auto" }}
      />
      <h1 style={{ ...AppTextStyles.h2, margin: "24px 0 8px", textAlign: "center" }}>{title}</h1>
      <p style={{ ...AppTextStyles.text12, color: AppColors.textMuted, margin: 0, textAlign: "center" }}>
        {lines[0]}
        <br />
        {lines[1]}
      </p>
      <div style={{ width: "100%", marginTop: 32 }}>
        <BasicButtonWidget text="RECONECTAR" gradient={AppGradient.linearBrandHorizontal} onTap={onRetry} />
      </div>
    </main>
  );
}
