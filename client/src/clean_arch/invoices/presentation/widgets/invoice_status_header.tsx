/*
 * Renders the invoice's `humanStatus` in the on-colour text shade, because the tiles place it in a
 * card header filled with the invoice's `statusColor`.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** The status text of a card's header strip. */
export function InvoiceStatusHeader({ invoice }: { invoice: InvoiceEntity }) {
  return (
    <span style={{ ...AppTextStyles.text12Bold, color: AppColors.textOnColor }}>{invoice.humanStatus}</span>
  );
}
