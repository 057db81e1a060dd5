/*
 * Lays out the history section under a fixed heading and picks one of three bodies: placeholder,
 * empty notice or the list of tiles.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { EmptyHistory } from "./empty_history";
import { InvoicesHistoryGhostLoad } from "./invoices_history_ghost_load";
import { MyInvoiceHistoryTile } from "./my_invoice_history_tile";

export function MyInvoicesHistory({
  invoices,
  loading,
}: {
  /**
   * Shown in the order given and not filtered here: the "Últimos 12 meses" line is plain text, so
   * the caller decides the period. Ids must be unique, as they serve as React keys.
   */
  invoices: readonly InvoiceEntity[];
  /**
   * Takes precedence over `invoices`, so a list already held is hidden during a reload.
   */
  loading: boolean;
}) {
  return (
    <section aria-label="Histórico de faturas" style={{ padding: "24px 16px 32px" }}>
      <h2 style={{ ...AppTextStyles.h2, margin: 0 }}>Histórico de faturas</h2>
      <p style={{ ...AppTextStyles.text12, color: AppColors.textSubtle, margin: "0 0 16px" }}>
        Últimos 12 meses
      </p>
      {loading ? (
        <InvoicesHistoryGhostLoad />
      ) : invoices.length === 0 ? (
        <EmptyHistory />
      ) : (
        <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
          {invoices.map((invoice) => (
            <MyInvoiceHistoryTile key={invoice.id} invoice={invoice} />
          ))}
        </div>
      )}
    </section>
  );
}
