/*
 * Tells a user without quotas that no vessel is linked to the account and offers a button to the
 * invoices. The sheet knows nothing of tabs: it closes itself through the global navigator and
 * leaves the change of page to its caller's callback.
 */
import { AppGradient } from "@client/core/themes/app_gradient";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { BasicModalWidget } from "@client/widgets/basic_modal_widget";
import { ButtonCloseWidget } from "@client/widgets/button_close_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The sheet of "Reservas" for a user without quotas; it leads to the invoices. */
export function NoQuotaSheet({ onSeeInvoices }: { onSeeInvoices: () => void }) {
  return (
    <BasicModalWidget>
      <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: "8px 24px 24px" }}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 16 }}>
          <h2 style={{ ...AppTextStyles.h2, color: AppColors.textBody, margin: 0 }}>
            Você não é mais cotista na Tidemar
          </h2>
          <ButtonCloseWidget />
        </div>
        <div style={{ height: 1, background: AppColors.divider }} />
        <p style={{ ...AppTextStyles.text14, color: AppColors.textSubtle, margin: 0 }}>
          Sua conta não está associada a nenhuma embarcação no nosso sistema. Caso esteja com pendências, você
          continua com acesso ao sistema de faturas no aplicativo.
        </p>
        <BasicButtonWidget
          text="VER MINHAS FATURAS"
          gradient={AppGradient.linearBrandHorizontal}
          height={40}
          onTap={() => {
            // Closes the sheet before the tab changes. The callback given by the home page only
            // selects a tab, so without this pop the sheet would stay open over the invoices.
            AppGlobal.navigator?.pop();
            // Runs even when there is no navigator, as the optional call above is then just
            // skipped.
            onSeeInvoices();
          }}
        />
      </div>
    </BasicModalWidget>
  );
}
