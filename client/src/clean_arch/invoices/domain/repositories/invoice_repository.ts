/*
 * Sets the contract for listing invoices, reading one in detail and getting its PDF. Each method
 * resolves to an either with a ServiceError or the value, so callers branch on the result instead
 * of catching.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import type { InvoicePdfFile } from "../entities/invoice_pdf_file";

/** The quota holder's invoices; never throws. */
export abstract class InvoiceRepository {
  abstract getMyInvoices(): Promise<EitherOf<ServiceError, InvoiceEntity[]>>;
  abstract getInvoiceDetail(invoiceId: number): Promise<EitherOf<ServiceError, InvoiceEntity>>;
  abstract openPdf(invoiceId: number): Promise<EitherOf<ServiceError, InvoicePdfFile>>;
}
