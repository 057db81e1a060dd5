/*
 * Forwards an invoice id to the repository's PDF operation and returns its either untouched: the
 * file with its path, or a ServiceError.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoicePdfFile } from "../entities/invoice_pdf_file";
import type { InvoiceRepository } from "../repositories/invoice_repository";

export class OpenInvoicePdfUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(invoiceId: number): Promise<EitherOf<ServiceError, InvoicePdfFile>> {
    return this.repository.openPdf(invoiceId);
  }
}
