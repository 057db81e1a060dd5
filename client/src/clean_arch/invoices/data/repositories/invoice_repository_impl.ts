/*
 * Exposes the invoice data source's three calls with failures returned as values: its methods hand
 * a call to repositoryCall, which yields an EitherOf. No result is cached, so a repeated call goes
 * to the data source again.
 */
import { InvoiceRepository } from "@client/clean_arch/invoices/domain/repositories/invoice_repository";
import type { StoredFile } from "@client/platform/documents_directory/documents_directory";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import { repositoryCall } from "@tidemar/common/either_of/repository_call";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import type { InvoiceDataSource } from "../datasources/invoice_data_source";

export class InvoiceRepositoryImpl extends InvoiceRepository {
  constructor(private readonly dataSource: InvoiceDataSource) {
    super();
  }

  getMyInvoices(): Promise<EitherOf<ServiceError, InvoiceEntity[]>> {
    // Passed as a function so that the call starts inside repositoryCall, where its failure can be
    // caught.
    return repositoryCall(() => this.dataSource.getMyInvoices());
  }

  getInvoiceDetail(invoiceId: number): Promise<EitherOf<ServiceError, InvoiceEntity>> {
    return repositoryCall(() => this.dataSource.getInvoiceDetail(invoiceId));
  }

  openPdf(invoiceId: number): Promise<EitherOf<ServiceError, StoredFile>> {
    // On success the value is the stored file, already written by the data source.
    return repositoryCall(() => this.dataSource.openPdf(invoiceId));
  }
}
