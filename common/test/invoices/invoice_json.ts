/*
 * Builds the invoice and payment JSON used by the invoice tests. Every call makes new objects, so
 * a test may change its copy without touching another's. The overrides are spread last and
 * therefore win, but only at the top level: a nested object given there replaces the whole
 * default.
 */
import type { JsonObject } from "../../src/global/json/json_value";
import { invoiceCostJson } from "../costs/cost_json";
import { stateLogJson } from "../state_logs/state_log_json";

const pixJson = (): JsonObject => ({
  qrCode: "https://pagamentos.example.com/pix/qr/abc.png",
  qrCodeText: "00020126580014br.gov.bcb.pix0136abc5204000053039865802BR6304ABCD",
});

const boletoJson = (): JsonObject => ({
  digitableLine: "34191.79001 01043.510047 91020.150008 1 96610000085000",
  barcodeData: "34191966100000850001790010104351004791020150",
  barcode: "https://pagamentos.example.com/boleto/abc.png",
});

/**
 * The ids are texts here, while the invoice that holds this payment has a numeric id.
 */
export const paymentJson = (over: JsonObject = {}): JsonObject => ({
  id: "pay_8f3a",
  invoiceId: "9001",
  quotaId: "31",
  vesselId: "10",
  franchiseId: "2",
  url: "https://pagamentos.example.com/p/pay_8f3a",
  secureId: "8f3a-22c1",
  dueDate: "2024-05-10T00:00:00.000Z",
  paymentDate: null,
  amount: 850,
  status: "pending",
  accountName: "TideMar Niterói",
  pix: pixJson(),
  boleto: boletoJson(),
  ...over,
});

/** An element of the "invoices/lastMonths" answer. */
export const invoiceJson = (over: JsonObject = {}): JsonObject => ({
  id: 9001,
  dueDate: "2024-05-10T00:00:00.000Z",
  newDueDate: null,
  paymentDate: null,
  amount: 850,
  invoiceUrl: "https://pagamentos.example.com/i/9001",
  status: { id: 2, slug: "waiting_payment" },
  user: null,
  quota: null,
  costs: [invoiceCostJson()],
  logs: [{ invoiceId: 9001, stateLogId: 120, log: stateLogJson() }],
  paymentHistory: [paymentJson()],
  ...over,
});

/**
 * Leaves out the optional keys and the lists. The due date has no zone, so it is read as local
 * time.
 */
export const minimalInvoiceJson = (over: JsonObject = {}): JsonObject => ({
  id: 9001,
  dueDate: "2024-05-10T00:00:00.000",
  amount: 850,
  status: { id: 2, slug: "waiting_payment" },
  ...over,
});
