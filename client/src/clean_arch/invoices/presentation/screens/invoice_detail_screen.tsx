/*
 * Loads an invoice through the controller and shows either a progress view, its full details or an
 * empty body under the app bar. The invoice passed in supplies just the id for the request; what
 * is drawn comes from the controller once the load succeeds. The controller also receives the
 * screen's own route, so that a failed load can close this screen and no other.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { RouteContext } from "@client/platform/navigator/navigator_context";
import { AppBarWidget } from "@client/widgets/app_bar_widget";
import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import { getIt } from "@tidemar/common/di/get_it";
import type { PageSpec } from "@tidemar/common/global/navigator_state";
import { useListenable } from "@tidemar/common/global/use_listenable";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useContext, useState } from "react";
import { InvoiceController } from "../controllers/invoice_controller";
import { LoadingState } from "../enums/loading_state";
import { InvoiceDetailsHeader } from "../widgets/invoice_details_header";
import { InvoiceDetailsInfo } from "../widgets/invoice_details_info";
import { InvoiceItems } from "../widgets/invoice_items";
import { InvoicePaymentInfo } from "../widgets/invoice_payment_info";
import { InvoiceTaxes } from "../widgets/invoice_taxes";

/** One invoice in full, loaded again by its id. */
export function InvoiceDetailScreen({ invoice }: { invoice: InvoiceEntity }) {
  const route = useContext(RouteContext);
  // The initializer form of useState ties the load to mounting; called directly in the body, it
  // would send a new request on each redraw. openInvoice sets its loading state before its first
  // await, so the first drawing already shows the progress view.
  const [controller] = useState(() => {
    const created = getIt.get(InvoiceController);
    void created.openInvoice(invoice.id, route);
    return created;
  });
  useListenable(controller);

  const shown = controller.invoice;
  let content = null;
  // Loading is tested before the invoice, so one left from an earlier load is not drawn while
  // another is being fetched. After a failure with no invoice held, neither branch applies and the
  // body stays empty.
  if (controller.loadingState === LoadingState.invoiceDetail)
    content = (
      <div
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
        }}
      >
        <LoadingProgressWidget size={40} strokeWidth={4} />
        <span style={{ ...AppTextStyles.text14 }}>Carregando fatura...</span>
      </div>
    );
  else if (shown)
    content = (
      <div style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain" }}>
        <InvoiceDetailsHeader invoice={shown} />
        <InvoiceDetailsInfo invoice={shown} />
        <InvoicePaymentInfo invoice={shown} />
        <InvoiceItems costs={controller.costsWithoutTaxes} />
        <InvoiceTaxes costs={controller.costsTaxes} />
      </div>
    );

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.surface }}>
      <AppBarWidget showBackButton />
      <main style={{ flex: 1, minHeight: 0, background: AppColors.surfaceMuted }}>{content}</main>
    </div>
  );
}

/** A page route without a name; the tab pushes it on the root navigator. */
InvoiceDetailScreen.pageRoute = (invoice: InvoiceEntity): PageSpec => ({
  // The screen is built inside the builder, so its controller is fetched and the load starts when
  // the page is drawn, not when the route is created.
  builder: () => <InvoiceDetailScreen invoice={invoice} />,
});
