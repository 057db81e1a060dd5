/*
 * Draws the invoice's status as a small badge, with both text and background color taken from the
 * entity. The badge does not shrink, so a long amount beside it cannot squeeze the text.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { cssColor } from "@tidemar/common/theme/color";

export function InvoiceDetailsStatus({ invoice }: { invoice: InvoiceEntity }) {
  return (
    <span
      style={{
        ...AppTextStyles.textBadge,
        color: AppColors.grey100,
        background: cssColor(invoice.statusColor),
        borderRadius: 4,
        padding: "2px 8px",
        textAlign: "center",
        flexShrink: 0,
      }}
    >
      {invoice.humanStatus}
    </span>
  );
}
