/*
 * Shows the invoice's amount and status, its payment date and its vessel and quota in one card.
 * The texts come ready formatted from the entity, and the status badge and quota row are left to
 * their own components.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BaseCard } from "@client/widgets/base_card";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { InvoiceDetailsStatus } from "./invoice_details_status";
import { InvoiceQuotaInfo } from "./invoice_quota_info";

export function InvoiceDetailsInfo({ invoice }: { invoice: InvoiceEntity }) {
  // A new due date is what marks the invoice as a second copy here, and it adds the badge beside
  // the date. The same field adds the first payment date in InvoiceDetailsHeader, so the two
  // appear together.
  return (
    <div style={{ padding: "0 16px 16px" }}>
      <BaseCard padding={16}>
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}>
          <span style={{ ...AppTextStyles.h2, color: AppColors.textBody }}>{invoice.humanCost}</span>
          <InvoiceDetailsStatus invoice={invoice} />
        </div>
        <div style={{ display: "flex", alignItems: "center", gap: 8, margin: "4px 0 12px" }}>
          <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle }}>
            {invoice.completeHumanPaymentDateInfo}
          </span>
          {invoice.newDueDate && (
            <span
              style={{
                ...AppTextStyles.textBadge,
                color: AppColors.grey100,
                background: AppColors.teal,
                borderRadius: 4,
                padding: "0 6px",
              }}
            >
              2ª Via
            </span>
          )}
        </div>
        <InvoiceQuotaInfo invoice={invoice} />
      </BaseCard>
    </div>
  );
}
