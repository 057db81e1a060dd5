/*
 * Lays the current invoices out as a horizontal, snapping strip of pages. `loading` decides first:
 * it shows three placeholders whatever the list holds, and only a finished load with no invoices
 * gives the empty card. The three states share one height, so the content below does not jump
 * between them.
 */
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { InvoicesEmpty } from "./invoices_empty";
import { InvoicesGhostLoad } from "./invoices_ghost_load";
import { MyInvoiceTile } from "./my_invoice_tile";
import { sliderHeight } from "./slider_height";

export interface MyInvoicesSliderProps {
  invoices: readonly InvoiceEntity[];
  loading: boolean;
  /**
   * One flag for the whole carousel: each card's boleto button shows it at once.
   */
  busy: boolean;
  onSeeBoleto: (invoice: InvoiceEntity) => void;
  onReissue: () => void;
}

/** The invoices in progress as pages 91% of the width, so that the next card shows at the edge. */
export function MyInvoicesSlider({ invoices, loading, busy, onSeeBoleto, onReissue }: MyInvoicesSliderProps) {
  const height = sliderHeight();
  if (invoices.length === 0 && !loading)
    return (
      <div style={{ height, padding: "0 16px", boxSizing: "border-box" }}>
        <InvoicesEmpty />
      </div>
    );
  // The key belongs on this wrapper because it is the outermost element of each mapped item. The
  // full height lets the tile inside stretch to the slider's.
  const page = (key: string | number, content: React.ReactNode) => (
    <div
      key={key}
      style={{
        flex: "0 0 91%",
        padding: "0 4px",
        boxSizing: "border-box",
        scrollSnapAlign: "center",
        height: "100%",
      }}
    >
      {content}
    </div>
  );
  // Mandatory snapping settles a swipe with a page centred, and `contain` keeps a swipe past
  // either end from scrolling what lies around.
  return (
    <div
      data-testid="invoices-slider"
      style={{
        height,
        display: "flex",
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        scrollbarWidth: "none",
        overscrollBehaviorX: "contain",
        padding: "0 4.5%",
        boxSizing: "border-box",
        scrollPaddingInline: "4.5%",
      }}
    >
      {loading
        ? [0, 1, 2].map((n) => page(n, <InvoicesGhostLoad />))
        : invoices.map((invoice) =>
            page(
              invoice.id,
              <MyInvoiceTile invoice={invoice} busy={busy} onSeeBoleto={onSeeBoleto} onReissue={onReissue} />,
            ),
          )}
    </div>
  );
}
