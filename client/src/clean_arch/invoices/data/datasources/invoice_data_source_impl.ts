/*
 * Fetches invoices over HTTP and turns the answers into entities, and stores an invoice's PDF on
 * the device. Both JSON calls go through readInvoice; the PDF call skips decoding and writes the
 * bytes to the documents directory.
 */
import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import {
  type DocumentsDirectory,
  invoicePdfFolder,
  type StoredFile,
} from "@client/platform/documents_directory/documents_directory";
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { pathNumber } from "@tidemar/common/bookings/data/datasources/path_number";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import { asJsonObject } from "@tidemar/common/global/json/json_read";
import { InvoiceModel } from "@tidemar/common/invoices/data/models/invoice_model";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { InvoiceDataSource } from "./invoice_data_source";

/**
 * Shared by the list and the detail, so an invoice is checked and converted the same way in both.
 */
const readInvoice = (value: unknown): InvoiceEntity =>
  InvoiceModel.fromJson(asJsonObject(value, "invoice")).toEntity();

export class InvoiceDataSourceImpl extends InvoiceDataSource {
  constructor(
    private readonly httpClient: HttpClient,
    private readonly documents: () => DocumentsDirectory = documentsDirectory,
  ) {
    super();
  }

  async getMyInvoices(): Promise<InvoiceEntity[]> {
    const answer = await this.httpClient.get("invoices/lastMonths");
    const body: unknown = answer.data;
    // Stops an answer of another shape before map; an entry that readInvoice rejects likewise
    // fails the whole list.
    if (!Array.isArray(body)) throw new JsonDecodeError("invoices", "an array");
    return body.map(readInvoice);
  }

  async getInvoiceDetail(invoiceId: number): Promise<InvoiceEntity> {
    const answer = await this.httpClient.get(`invoices?id=${pathNumber(invoiceId)}`);
    return readInvoice(answer.data);
  }

  /** Written as "<documents>/invoicePdf/<id>.pdf", over an earlier copy. */
  async openPdf(invoiceId: number): Promise<StoredFile> {
    // The same checked text goes into the query and the file name. The download comes before any
    // change on disk, so a failed request leaves an earlier copy alone.
    const id = pathNumber(invoiceId);
    const answer = await this.httpClient.get(`invoices/pdf?id=${id}`, { downloadFile: true });
    const documents = this.documents();
    // Joined without a separator, so the slash has to come from the two parts.
    const folder = `${documents.path}${invoicePdfFolder}`;
    // The folder is missing before the first download and must exist before the write.
    if (!(await documents.directoryExists(folder))) await documents.createDirectory(folder);
    return documents.writeFile(`${folder}/${id}.pdf`, new Uint8Array(answer.data), "application/pdf");
  }
}
