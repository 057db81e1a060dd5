import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";

/** The status text of a card's header strip. */
export function InvoiceStatusHeader({ invoice }: { invoice: InvoiceEntity }) {
  return <span style={{ ...AppTextStyles.text12Bold, color: "#FFFFFF" }}>{invoice.humanStatus}</span>;
}
