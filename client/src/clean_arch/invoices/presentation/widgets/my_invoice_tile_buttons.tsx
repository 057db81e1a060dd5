/*
 * Chooses a card's actions from the invoice's state: overdue leaves a single request button,
 * otherwise the boleto and detail buttons share the row. The boleto and the second copy are left
 * to the caller's handlers, while the detail is opened from here.
 */
import { BasicIconButton } from "@client/widgets/basic_icon_button";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { openInvoiceDetail } from "./open_invoice_detail";

export interface MyInvoiceTileButtonsProps {
  invoice: InvoiceEntity;
  onSeeBoleto: (invoice: InvoiceEntity) => void;
  onReissue: () => void;
  /**
   * Reaches only the "Ver Boleto" button, as its loading state.
   */
  busy: boolean;
}

/** An overdue invoice asks for a second copy; any other shows its boleto (when it has one) and itself. */
export function MyInvoiceTileButtons({ invoice, onSeeBoleto, onReissue, busy }: MyInvoiceTileButtonsProps) {
  // Equal shares of the row, so a lone button takes the full width and two take half each;
  // `minWidth: 0` lets a cell shrink below its text's width.
  const cell = { flex: 1, minWidth: 0 };
  return (
    <div style={{ display: "flex", gap: 8, padding: 16 }}>
      {invoice.isOverdue ? (
        <div style={cell}>
          <BasicIconButton
            svgIcon="assets/icons/copybilling.svg"
            text="Solicitar segunda via"
            onTap={onReissue}
          />
        </div>
      ) : (
        <>
          {invoice.invoiceUrl !== undefined && (
            <div style={cell}>
              <BasicIconButton
                svgIcon="assets/icons/copy_outlined_gradient_blue_icon.svg"
                text="Ver Boleto"
                loading={busy}
                onTap={() => onSeeBoleto(invoice)}
              />
            </div>
          )}
          <div style={cell}>
            <BasicIconButton
              svgIcon="assets/icons/interaction_outlined_gradient_blue_icon.svg"
              text="Ver fatura"
              onTap={() => openInvoiceDetail(invoice)}
            />
          </div>
        </>
      )}
    </div>
  );
}
