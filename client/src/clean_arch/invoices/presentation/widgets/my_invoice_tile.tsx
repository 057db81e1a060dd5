/*
 * Stacks one invoice's status strip, quota, payment details and actions in a card as tall as its
 * slider page. The callbacks and `busy` pass unchanged to `MyInvoiceTileButtons`.
 */
import { BaseCard } from "@client/widgets/base_card";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { InvoiceQuotaInfo } from "./invoice_quota_info";
import { InvoiceStatusHeader } from "./invoice_status_header";
import { MyInvoiceTileButtons } from "./my_invoice_tile_buttons";
import { MyInvoiceTilePaymentInfo } from "./my_invoice_tile_payment_info";

export interface MyInvoiceTileProps {
  invoice: InvoiceEntity;
  onSeeBoleto: (invoice: InvoiceEntity) => void;
  /**
   * Receives no invoice, so the handler cannot tell which card asked.
   */
  onReissue: () => void;
  busy: boolean;
}

/** A card of the carousel. */
export function MyInvoiceTile({ invoice, onSeeBoleto, onReissue, busy }: MyInvoiceTileProps) {
  // The empty `flex: 1` element takes up the spare height, which keeps the buttons at the bottom
  // when the content above is short.
  return (
    <BaseCard
      header={<InvoiceStatusHeader invoice={invoice} />}
      headerColor={invoice.statusColor}
      style={{ overflow: "hidden", height: "100%", display: "flex", flexDirection: "column" }}
    >
      <InvoiceQuotaInfo invoice={invoice} padding="16px 32px" />
      <MyInvoiceTilePaymentInfo invoice={invoice} />
      <div style={{ flex: 1 }} />
      <MyInvoiceTileButtons invoice={invoice} onSeeBoleto={onSeeBoleto} onReissue={onReissue} busy={busy} />
    </BaseCard>
  );
}
