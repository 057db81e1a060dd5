import type { StoredFile } from "@client/platform/documents_directory/documents_directory";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoiceRepository } from "../repositories/invoice_repository";

export class OpenInvoicePdfUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(invoiceId: number): Promise<EitherOf<ServiceError, StoredFile>> {
    return this.repository.openPdf(invoiceId);
  }
}
