import type { StoredFile } from "@client/platform/documents_directory/documents_directory";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";

/** REST access to the signed-in quota holder's invoices; every failure is thrown. */
export abstract class InvoiceDataSource {
  abstract getMyInvoices(): Promise<InvoiceEntity[]>;
  abstract getInvoiceDetail(invoiceId: number): Promise<InvoiceEntity>;
  /** Downloads the boleto PDF into the documents directory. */
  abstract openPdf(invoiceId: number): Promise<StoredFile>;
}
