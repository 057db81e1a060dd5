/*
 * Runs the invoice data source and repository over a real HttpClient and axios instance in which
 * only the network adapter is replaced, so addresses and headers come from the real code. The
 * client() helper answers each request from a function and keeps the requests that went out. The
 * data source tests compare those requests, the parsed invoices and the files in an in-memory
 * directory. The repository tests look at how errors thrown further down become a rejected result.
 */
import { InvoiceDataSourceImpl } from "@client/clean_arch/invoices/data/datasources/invoice_data_source_impl";
import { InvoiceRepositoryImpl } from "@client/clean_arch/invoices/data/repositories/invoice_repository_impl";
import { MemoryDocumentsDirectory } from "@client/platform/documents_directory/memory_documents_directory";
import { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import type { ConnectionProblem } from "@tidemar/common/either_of/connection_problem";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";
import { invoiceJson } from "./invoice_fixture";

/**
 * Finds nothing on read and drops every write, so no stored value can carry over from one test to
 * the next.
 */
class NoStore extends KeyValueStore {
  read(): string | undefined {
    return undefined;
  }
  async write(): Promise<void> {}
  async remove(): Promise<void> {}
}

/**
 * An Error stands for a request that got no response and is thrown as it is. A status with data
 * goes through the status check first.
 */
type Answer = { status: number; data: unknown } | Error;

/** A REST client whose network engine answers from a table, recording what went out. */
function client(answer: (config: InternalAxiosRequestConfig) => Answer) {
  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the answer is worked out, so requests that end in an error are kept as well.
    sent.push(config);
    const reply = answer(config);
    if (reply instanceof Error) throw reply;
    const response = { status: reply.status, statusText: "", data: reply.data, headers: {}, config };
    // Axios leaves the status check to the adapter, so a custom one has to make it. Without this a
    // 404 or 500 would resolve like a success and the failure cases would test nothing.
    const validate = config.validateStatus;
    if (validate && !validate(reply.status))
      throw new axios.AxiosError("bad status", "ERR_BAD_RESPONSE", config, undefined, response);
    return response;
  };
  const user = { getIdToken: async () => "token-1" };
  // Only the two members given here exist on this fake; the cast hides the rest from the type
  // checker. Subscribing returns a function that does nothing, and no auth change is ever
  // announced.
  const auth = { currentUser: user, onAuthStateChanged: () => () => {} } as never;
  const http = new HttpClient(axios.create({ adapter }), new LocalStorage(new NoStore()), auth, () => ({
    baseUrl: "https://api.example.com/api",
    xApiKey: "key",
  }));
  return { http, sent };
}

const pdfBytes = new TextEncoder().encode("%PDF-1.4 fake");

describe("InvoiceDataSourceImpl", () => {
  it("asks for the recent invoices with the user's token and keeps the server's order", async () => {
    // The ids come in falling order, so sorting them anywhere on the way would show in the result.
    const { http, sent } = client(() => ({
      status: 200,
      data: [invoiceJson({ id: 2 }), invoiceJson({ id: 1 })],
    }));
    const invoices = await new InvoiceDataSourceImpl(http).getMyInvoices();
    expect(invoices.map((i) => i.id)).toEqual([2, 1]);
    expect(invoices[0].quota?.vessel?.name).toBe("Mar Azul");
    expect(sent[0].url).toBe("https://api.example.com/api/invoices/lastMonths");
    // The token is the one that the fake user's getIdToken resolves to.
    expect(sent[0].headers.get("authorization")).toBe("Bearer token-1");
  });

  it("reads one invoice from invoices?id=", async () => {
    const { http, sent } = client(() => ({ status: 200, data: invoiceJson({ id: 1234 }) }));
    const invoice = await new InvoiceDataSourceImpl(http).getInvoiceDetail(1234);
    expect(invoice.id).toBe(1234);
    expect(sent[0].url).toBe("https://api.example.com/api/invoices?id=1234");
  });

  it("writes the boleto as /invoicePdf/<id>.pdf, creating the folder and replacing an older copy", async () => {
    const { http, sent } = client(() => ({ status: 200, data: pdfBytes.buffer }));
    const documents = new MemoryDocumentsDirectory();
    const source = new InvoiceDataSourceImpl(http, () => documents);
    // The folder is missing at the start, so the first openPdf can only succeed by creating it.
    expect(await documents.directoryExists("/invoicePdf")).toBe(false);

    const first = await source.openPdf(1234);
    // The second download of the same invoice meets an existing file. It has to end in the same
    // single path, not in an error or a second copy.
    const second = await source.openPdf(1234);

    expect(first.path).toBe("/invoicePdf/1234.pdf");
    expect(second.path).toBe(first.path);
    expect(documents.filePaths).toEqual(["/invoicePdf/1234.pdf"]);
    expect(await (await documents.readFile(first.path)).text()).toBe("%PDF-1.4 fake");
    expect(sent[0].url).toBe("https://api.example.com/api/invoices/pdf?id=1234");
    // The fake adapter returns the bytes whatever type is requested, so the request itself has to
    // be checked: with a text response a real PDF would be damaged.
    expect(sent[0].responseType).toBe("arraybuffer");
  });
});

describe("InvoiceRepositoryImpl", () => {
  // The last column is the connection problem expected: none for the 404, "unusableAnswer" for the
  // 500 and for a 200 whose body does not have the right shape, "noAnswer" when no response came
  // at all.
  const failures: [string, Answer, ConnectionProblem | undefined][] = [
    ["a refusal", { status: 404, data: { message: "Não encontrado" } }, undefined],
    ["an error status", { status: 500, data: { message: "Erro interno do servidor" } }, "unusableAnswer"],
    ["no network", new axios.AxiosError("Network Error", "ERR_NETWORK"), "noAnswer"],
    ["an answer that is not a list", { status: 200, data: { message: "ok" } }, "unusableAnswer"],
    [
      "an invoice without its status",
      { status: 200, data: [{ ...invoiceJson(), status: null }] },
      "unusableAnswer",
    ],
  ];

  it.each(failures)(
    "turns %s into a ServiceError without the server's text, naming its connection problem",
    async (_, answer, connection) => {
      const { http } = client(() => answer);
      const result = await new InvoiceRepositoryImpl(new InvoiceDataSourceImpl(http)).getMyInvoices();
      expect(result.isReject).toBe(true);
      // Spreading copies the error's own fields into a plain object, so the comparison covers
      // exactly those. The undefined message shows that neither the server's text nor axios's gets
      // through.
      expect({ ...(result.value as ServiceError) }).toEqual({ message: undefined, connection });
    },
  );

  it("fails the download when the file cannot be written", async () => {
    const { http } = client(() => ({ status: 200, data: pdfBytes.buffer }));
    const documents = new MemoryDocumentsDirectory();
    // Replaced on this one directory only. The download itself answers 200, so the rejection can
    // come from nothing but storing the file.
    documents.writeFile = async () => {
      throw new DOMException("quota", "QuotaExceededError");
    };
    const result = await new InvoiceRepositoryImpl(new InvoiceDataSourceImpl(http, () => documents)).openPdf(
      7,
    );
    expect(result.isReject).toBe(true);
  });

  it("passes a ServiceError from below on as it is", async () => {
    const error = new ServiceError("Sessão expirada");
    const result = await new InvoiceRepositoryImpl({
      getMyInvoices: async () => {
        throw error;
      },
    } as never).getMyInvoices();
    // toBe asks for the same object: the repository may not wrap or copy an error that is already
    // a ServiceError, or its message would be at risk.
    expect(result.value).toBe(error);
  });
});
