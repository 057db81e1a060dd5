/*
 * Turns short invoice descriptions into stored rows, each with a full JSON record. For every seed
 * a new secure id is drawn, the costs are summed, and the record is built with its status, log and
 * at most one payment. The secure id goes both into its column and into the content addresses
 * inside the JSON, which ties an address to its row. Barcode digits are computed from the invoice
 * id, so they stay the same from one seeding to the next while the secure ids change.
 */
import { randomBytes } from "node:crypto";
import type { DateTime } from "@tidemar/common/global/date_time";
import { JsonDouble, type JsonObject } from "@tidemar/common/global/json/json_value";
import { iso } from "../seed_days";
import type { SeedScope } from "./seed_scope";

export interface InvoiceSeed {
  id: number;
  userId: number;
  quotaId: number;
  status: string;
  dueDate: DateTime;
  /**
   * When set, the payment falls due on this day, while the invoice's own dueDate and the due_date
   * column keep the first one.
   */
  newDueDate?: DateTime;
  paymentDate?: DateTime;
  /**
   * Each cost needs an id, an amount held as a JsonDouble and a type with a slug; the casts that
   * read them check nothing.
   */
  costs: JsonObject[];
  pix: boolean;
  boleto: "none" | "with_barcode" | "without_barcode";
  /**
   * Status of the payment, not of the invoice; "pending" when left out.
   */
  paymentStatus?: string;
  invoiceUrl: boolean;
}

export function insertInvoices({ db, created }: SeedScope, invoices: InvoiceSeed[]): void {
  const insertInvoice = db.prepare(
    "INSERT INTO invoices (id, user_id, quota_id, secure_id, due_date, json) VALUES (?, ?, ?, ?, ?, ?)",
  );
  for (const inv of invoices) {
    // The picture and document addresses carry it, not the invoice id. It is random, new at each
    // seeding: anyone who has an address could otherwise work out every other user's.
    const secureId = randomBytes(16).toString("hex");
    insertInvoice.run(
      inv.id,
      inv.userId,
      inv.quotaId,
      secureId,
      iso(inv.dueDate),
      JSON.stringify(invoiceJson(inv, secureId, created)),
    );
  }
}

function amountOf(costs: JsonObject[]): number {
  let total = 0;
  for (const c of costs) {
    // The amount must be a JsonDouble: a plain number has no value property and would turn the
    // total into NaN.
    const value = (c.amount as JsonDouble).value;
    const slug = (c.type as { slug: string }).slug;
    // A discount is subtracted whichever sign it was written with: costs of 500 and 80 with a
    // discount of 30 or -30 both give 550.
    total += slug === "desconto_custo_avulso_cota" ? -Math.abs(value) : value;
  }
  // Rounds to whole cents, which removes binary fraction noise: 0.1 + 0.2 becomes 0.3.
  return Math.round(total * 100) / 100;
}

/**
 * Repeatable digits from a small number generator: the same id and length give the same text. For
 * id 1, x starts at 112648, the first step makes it 1142664314, and the first digit is 4.
 */
function digitsFor(id: number, length: number): string {
  let out = "";
  let x = id * 7919 + 104729;
  while (out.length < length) {
    // x stays below the modulus, so the product stays far under 2^53 and the arithmetic is exact.
    x = (x * 48271) % 2147483647;
    out += String(x % 10);
  }
  return out;
}

function invoiceJson(inv: InvoiceSeed, secureId: string, created: DateTime): JsonObject {
  const amount = amountOf(inv.costs);
  const barcodeData = digitsFor(inv.id, 44);
  const line = digitsFor(inv.id + 1, 47);
  // Groups the 47 digits as 5.5, 5.6, 5.6, 1 and 14, so the length asked for above must match
  // these cuts.
  const digitableLine = `${line.slice(0, 5)}.${line.slice(5, 10)} ${line.slice(10, 15)}.${line.slice(15, 21)} ${line.slice(21, 26)}.${line.slice(26, 32)} ${line.slice(32, 33)} ${line.slice(33)}`;
  // With neither pix nor boleto there is no payment, and paymentHistory is empty. With one of
  // them, the other is null inside the payment.
  const payment =
    inv.pix || inv.boleto !== "none"
      ? {
          id: `pay-${inv.id}`,
          invoiceId: String(inv.id),
          quotaId: String(inv.quotaId),
          vesselId: "0",
          franchiseId: "1",
          url: `@content/payment/${secureId}`,
          secureId,
          dueDate: iso(inv.newDueDate ?? inv.dueDate),
          paymentDate: inv.paymentDate ? iso(inv.paymentDate) : null,
          amount: new JsonDouble(amount),
          status: inv.paymentStatus ?? "pending",
          accountName: "TideMar Compartilhamento Náutico Ltda.",
          pix: inv.pix
            ? {
                qrCode: `@content/pix/${secureId}.png`,
                qrCodeText: `00020126580014br.gov.bcb.pix0136tidemar-${secureId.slice(0, 8)}5204000053039865406${amount.toFixed(2)}5802BR5925TIDEMAR COMPARTILHAMENTO6014RIO DE JANEIRO62070503***6304ABCD`,
              }
            : null,
          boleto:
            inv.boleto === "none"
              ? null
              : {
                  digitableLine,
                  barcodeData,
                  barcode: inv.boleto === "with_barcode" ? `@content/barcode/${secureId}.png` : null,
                },
        }
      : null;
  const logType = {
    id: 1,
    active: true,
    deleted: null,
    dateCreated: iso(created),
    dateUpdated: null,
    name: "Mudança de status",
    slug: "status_change",
  };
  return {
    id: inv.id,
    dueDate: iso(inv.dueDate),
    newDueDate: inv.newDueDate ? iso(inv.newDueDate) : null,
    paymentDate: inv.paymentDate ? iso(inv.paymentDate) : null,
    amount: new JsonDouble(amount),
    invoiceUrl: inv.invoiceUrl ? `@content/invoice/${secureId}.pdf` : null,
    status: { id: invoiceStatusIds.get(inv.status), slug: inv.status },
    user: null,
    quota: null,
    costs: inv.costs.map((c) => ({ invoiceId: inv.id, costId: c.id as number, cost: c })),
    logs: [
      {
        invoiceId: inv.id,
        stateLogId: inv.id * 10,
        log: {
          id: inv.id * 10,
          active: true,
          deleted: null,
          dateCreated: iso(created),
          dateUpdated: null,
          userId: null,
          stateLogTypeId: 1,
          message: `Fatura ${inv.id} criada`,
          logType,
          user: null,
        },
      },
    ],
    paymentHistory: payment ? [payment] : [],
  };
}

/**
 * Read when invoiceJson runs, after the module has loaded, so it may stand below its use. An
 * unknown slug gives an undefined id, which JSON.stringify leaves out.
 */
const invoiceStatusIds: ReadonlyMap<string, number> = new Map([
  ["created", 1],
  ["waiting_payment", 2],
  ["processed", 3],
  ["paid", 4],
  ["overdue", 5],
  ["cancelled", 6],
]);
