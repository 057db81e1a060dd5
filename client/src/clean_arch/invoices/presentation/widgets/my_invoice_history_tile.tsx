import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BaseCard } from "@client/widgets/base_card";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { VisuallyHidden } from "@client/widgets/visually_hidden";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { InvoiceQuotaInfo } from "./invoice_quota_info";
import { InvoiceStatusHeader } from "./invoice_status_header";
import { openInvoiceDetail } from "./open_invoice_detail";

/**
 * A card of the history; a tap anywhere opens the invoice. It is named "Fatura #" and the id, then
 * by its texts as they show. The spaces between the texts draw nothing in their flex rows; they keep
 * the texts apart where they are read run together.
 */
export function MyInvoiceHistoryTile({ invoice }: { invoice: InvoiceEntity }) {
  return (
    <button
      type="button"
      className={tapFeedbackClass}
      onClick={() => openInvoiceDetail(invoice)}
      style={{ ...bareButton, display: "block", width: "100%", borderRadius: 8, cursor: "pointer" }}
    >
      <VisuallyHidden>{`Fatura #${invoice.id}`}</VisuallyHidden>{" "}
      <BaseCard
        header={<InvoiceStatusHeader invoice={invoice} />}
        headerColor={invoice.statusColor}
        style={{ overflow: "hidden" }}
      >
        <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 8 }}>
          {" "}
          <InvoiceQuotaInfo invoice={invoice} /> <div style={{ height: 1, background: AppColors.border }} />
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
            <span style={{ ...AppTextStyles.h3, color: AppColors.textBody }}>#{invoice.id}</span>{" "}
            <span style={{ ...AppTextStyles.text14 }}>{invoice.reference}</span>
          </div>{" "}
          <span style={{ ...AppTextStyles.h1, color: AppColors.textBody }}>{invoice.humanCost}</span>{" "}
          <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle }}>
            {invoice.completeHumanPaymentDateInfo}
          </span>
        </div>
      </BaseCard>
    </button>
  );
}
