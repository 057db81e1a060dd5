import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { cssColor } from "@tidemar/common/theme/color";
import { AppTextStyles } from "../../../../core/themes/app_text_styles";

export function MyInvoiceTilePaymentInfo({ invoice }: { invoice: InvoiceEntity }) {
  return (
    <div
      style={{
        background: "#FAFAFB",
        padding: "12px 16px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
      }}
    >
      <span style={{ ...AppTextStyles.h2 }}>#{invoice.id}</span>
      <span style={{ ...AppTextStyles.h1 }}>{invoice.humanCost}</span>
      <span
        style={{
          ...AppTextStyles.text10,
          color: "#FFFFFF",
          background: cssColor(invoice.statusColor),
          borderRadius: 4,
          padding: "4px 8px",
        }}
      >
        {invoice.completeHumanPaymentDateInfo}
      </span>
    </div>
  );
}
