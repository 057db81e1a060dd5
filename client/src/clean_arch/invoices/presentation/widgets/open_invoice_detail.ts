import { AppGlobal } from "@tidemar/common/global/app_global";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { InvoiceDetailScreen } from "../screens/invoice_detail_screen";

/** Pushes the invoice's detail on the root navigator, when there is one. */
export function openInvoiceDetail(invoice: InvoiceEntity): void {
  void AppGlobal.navigator?.push(InvoiceDetailScreen.pageRoute(invoice));
}
