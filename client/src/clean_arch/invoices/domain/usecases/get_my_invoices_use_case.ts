/*
 * Passes the request for the invoice list straight to the repository and returns its either
 * unchanged, so a ServiceError reaches the caller as a value.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import type { InvoiceRepository } from "../repositories/invoice_repository";

export class GetMyInvoicesUseCase {
  constructor(private readonly repository: InvoiceRepository) {}

  call(): Promise<EitherOf<ServiceError, InvoiceEntity[]>> {
    return this.repository.getMyInvoices();
  }
}
