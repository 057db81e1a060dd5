/*
 * Draws a fixed warning box, an icon and title in the error colour above a paragraph. It takes no
 * props and holds no state, so whoever renders it decides when the notice applies.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { WarningIcon } from "@client/widgets/icons/warning_icon";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The notice of a maintenance planned for the vessel on the chosen day. */
export function BookingPremiumMaintenanceWarning() {
  // The note role marks an aside; unlike an alert, it is not announced by itself when it appears.
  return (
    <div role="note" style={{ background: AppColors.surfaceMuted, borderRadius: 8, padding: 16 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <WarningIcon size={20} color={AppColors.errorDark} />
        <span style={{ ...AppTextStyles.text14Bold, color: AppColors.errorDark }}>Alerta de manutenção</span>
      </div>
      <div style={{ height: 8 }} />
      <p style={{ ...AppTextStyles.text14, color: AppColors.textBody, margin: 0 }}>
        Há uma manutenção agendada para o período da reserva. Estamos trabalhando para resolver o quanto
        antes. Fique atento às atualizações. Em caso de dúvidas, contate a franquia.
      </p>
    </div>
  );
}
