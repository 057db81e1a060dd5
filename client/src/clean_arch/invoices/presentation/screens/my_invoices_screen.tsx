/*
 * Shows the signed-in user's invoices from one controller, which both the carousel and the history
 * read. The list load starts while the state is created, and later changes arrive through the
 * controller's notifications. Seeing a boleto goes through the controller first, and the viewer
 * opens once a file path comes back.
 */
import { PDFViewerScreen } from "@client/clean_arch/pdf_viewer/presentation/screens/pdf_viewer_screen";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { useListenable } from "@tidemar/common/global/use_listenable";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { useState } from "react";
import { InvoiceController, openBoletoFailedText } from "../controllers/invoice_controller";
import { LoadingState } from "../enums/loading_state";
import { InvoicesBackground } from "../widgets/invoices_background";
import { MyInvoicesHistory } from "../widgets/my_invoices_history";
import { MyInvoicesSlider } from "../widgets/my_invoices_slider";
import { RefreshIndicator } from "../widgets/refresh_indicator";

/** The "Faturas" tab: the invoices in progress in a carousel and the history under it. */
export function MyInvoicesScreen() {
  // The load starts with the state, so the first drawing already shows the placeholders.
  const [controller] = useState(() => {
    const created = getIt.get(InvoiceController);
    // Nothing waits for this promise; the outcome reaches the screen through the controller's own
    // state.
    void created.getMyInvoices();
    return created;
  });
  // Without this subscription a finished load would not by itself redraw the screen.
  useListenable(controller);

  const openInvoicePdf = (invoice: InvoiceEntity) => {
    // One text serves as both the viewer's title and the text passed on when sharing: id 1003
    // gives "Boleto - Fatura #1003".
    const title = `Boleto - Fatura #${invoice.id}`;
    void controller.openPdf(invoice.id, (path) => {
      // Holds on to the path just received, so the viewer's share action sends the same file it
      // displays.
      const onShare = () => void controller.sharePdf(path, title);
      void AppGlobal.navigator?.push(PDFViewerScreen.pageRoute(onShare, path, title, openBoletoFailedText));
    });
  };

  // The loading and busy flags compare one state value, so they cannot both be true. Pulling to
  // refresh hands the load's promise to the indicator instead of dropping it.
  return (
    <InvoicesBackground>
      <RefreshIndicator strokeWidth={2.5} onRefresh={() => controller.getMyInvoices()}>
        <div style={{ paddingTop: 8 }}>
          {/* Positioned, so that the carousel is drawn over the history's shade behind its foot. */}
          <div style={{ position: "relative" }}>
            <MyInvoicesSlider
              invoices={controller.inProgressInvoices}
              loading={controller.loadingState === LoadingState.invoices}
              busy={controller.loadingState === LoadingState.openBoleto}
              onSeeBoleto={openInvoicePdf}
              onReissue={() => void controller.reissue()}
            />
          </div>
          <MyInvoicesHistory
            invoices={controller.invoices}
            loading={controller.loadingState === LoadingState.invoices}
          />
        </div>
      </RefreshIndicator>
    </InvoicesBackground>
  );
}
