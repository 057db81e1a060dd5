/*
 * Shows a fixed, centered message for a history without invoices: an icon, a title and a line
 * saying that invoices appear there once paid. It takes no props, so the caller decides when the
 * history counts as empty.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";

export function EmptyHistory() {
  return (
    <div
      style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8, padding: "24px 0" }}
    >
      <SvgPicture asset="assets/icons/finance_quotas.svg" width={30} color={argb(AppColors.textBody)} />
      <span style={{ ...AppTextStyles.h3, color: AppColors.textBody }}>Sem faturas para o período</span>
      <span style={{ ...AppTextStyles.text12 }}>Após pagas suas faturas aparecerão no histórico</span>
    </div>
  );
}
