/*
 * Writes the heading of the detail screen: the invoice number, its reference and, when there is a
 * new due date, a line about the first payment date.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";

const grey = AppColors.grey500;
const darkGrey = AppColors.grey800;

export function InvoiceDetailsHeader({ invoice }: { invoice: InvoiceEntity }) {
  // The space inside the first span is what separates the word from the number, since JSX drops
  // the line break between the two spans.
  return (
    <p style={{ margin: 0, padding: "24px 16px 16px" }}>
      <span style={{ ...AppTextStyles.h2, color: darkGrey }}>Fatura </span>
      <span style={{ ...AppTextStyles.h2, color: grey }}>#{invoice.id}</span>
      <br />
      <span style={{ ...AppTextStyles.h3, color: grey }}>Ref.: {invoice.reference}</span>
      {invoice.newDueDate && (
        <>
          <br />
          <span style={{ ...AppTextStyles.text12, color: grey }}>
            {invoice.completeHumanFirstPaymentDateInfo}
          </span>
        </>
      )}
    </p>
  );
}
