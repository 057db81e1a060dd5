/*
 * Centres the invoice's number, amount and date line in a band of the carousel card. `cssColor`
 * converts `statusColor` for use in a style, whereas the card's `headerColor` takes the same value
 * unconverted.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { cssColor } from "@tidemar/common/theme/color";

/** Number, amount and, when the status has one, the payment date on a pill of the status colour. */
export function MyInvoiceTilePaymentInfo({ invoice }: { invoice: InvoiceEntity }) {
  // An empty string means there is no date to show. Without the check below, the pill's padding
  // and background would still paint a small coloured block with no text in it.
  const dateInfo = invoice.completeHumanPaymentDateInfo;
  return (
    <div
      style={{
        background: AppColors.pageBackground,
        padding: "12px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
      }}
    >
      <span style={{ ...AppTextStyles.h2 }}>#{invoice.id}</span>
      <span style={{ ...AppTextStyles.h1 }}>{invoice.humanCost}</span>
      {dateInfo !== "" && (
        <span
          style={{
            ...AppTextStyles.text10,
            color: AppColors.textOnColor,
            background: cssColor(invoice.statusColor),
            borderRadius: 4,
            padding: "4px 8px",
          }}
        >
          {dateInfo}
        </span>
      )}
    </div>
  );
}
