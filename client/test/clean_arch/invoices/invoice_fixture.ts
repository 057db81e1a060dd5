/*
 * Makes the invoices used by these tests as server JSON and parses them with InvoiceModel, so an
 * entity in a test has been through the real conversion. The defaults describe one unpaid invoice
 * of 850 with a single cost and a single payment that has both Pix and boleto.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { InvoiceModel } from "@tidemar/common/invoices/data/models/invoice_model";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";

/**
 * The id serves as costId, as the cost's own id and as its type's id, so a test can recognise a
 * line by any of them. The amount is written as given, also for discounts, and a description left
 * out becomes null.
 */
export const costJson = (
  id: number,
  slug: string,
  amount: number,
  name: string,
  description?: string,
): JsonObject => ({
  invoiceId: 9001,
  costId: id,
  cost: {
    id,
    description: description ?? null,
    amount,
    division: 8,
    dueDate: "2026-05-10T00:00:00.000Z",
    type: { id: id, name, slug, category: { id: 2, name: "Operacional", slug: "operacional" } },
    chargeType: { id: 1, name: "Mensal", slug: "mensal" },
    divisionType: { id: 3, name: "Por cota", slug: "por_cota" },
  },
});

/** An invoice as "invoices/lastMonths" and "invoices?id=" send it. */
export const invoiceJson = (over: JsonObject = {}): JsonObject => ({
  id: 9001,
  dueDate: "2026-05-10T00:00:00.000Z",
  newDueDate: null,
  paymentDate: null,
  amount: 850,
  invoiceUrl: "https://pagamentos.example.com/i/9001",
  status: { id: 2, slug: "waiting_payment" },
  user: null,
  quota: {
    id: 31,
    name: "Cota 3",
    numberQuotaInVessel: 3,
    invoices: [],
    costs: [],
    vessel: {
      id: 10,
      name: "Mar Azul",
      totalQuotas: 8,
      autoLockQuotas: false,
      vesselType: { id: 2, name: "Lancha", slug: "lancha" },
      vesselStatus: { id: 1, name: "Ativada", slug: "ativada" },
    },
  },
  costs: [costJson(501, "custo_avulso_cota", 800, "Mensalidade", "Rateio de maio")],
  logs: [],
  paymentHistory: [
    {
      id: "pay_8f3a",
      invoiceId: "9001",
      quotaId: "31",
      vesselId: "10",
      franchiseId: "2",
      url: "https://pagamentos.example.com/p/pay_8f3a",
      secureId: "8f3a22c1",
      dueDate: "2026-05-10T00:00:00.000Z",
      paymentDate: null,
      amount: 850,
      status: "pending",
      accountName: "TideMar Niterói",
      pix: {
        qrCode: "https://pagamentos.example.com/pix/8f3a22c1.png",
        qrCodeText: "00020126580014br.gov.bcb.pix0136abc5204000053039865802BR6304ABCD",
      },
      boleto: {
        digitableLine: "34191.79001 01043.510047 91020.150008 1 96610000085000",
        barcodeData: "34191966100000850001790010104351004791020150",
        barcode: "https://pagamentos.example.com/barcode/8f3a22c1.png",
      },
    },
  ],
  ...over,
});

/**
 * The overrides are merged last and only at the top level: { costs: [] } removes the default cost,
 * while a changed quota or payment has to be given whole.
 */
export const invoice = (over: JsonObject = {}): InvoiceEntity =>
  InvoiceModel.fromJson(invoiceJson(over)).toEntity();

/**
 * The id is 1 for every slug, so it is the slug alone that sets one of these statuses apart from
 * another.
 */
export const statusOf = (slug: string): JsonObject => ({ id: 1, slug });
