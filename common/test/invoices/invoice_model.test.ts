/*
 * Checks how invoices and payments are read from JSON, written back, turned into entities and
 * shown to the user. The cases start from the JSON builders and override only the keys under test.
 * Reading is strict: a bad value in a nested cost, log, payment or quota fails the whole invoice.
 * The getters are then checked mostly by changing the status slug, since the texts, the colour and
 * the right to pay follow from it.
 */
import { describe, expect, it } from "vitest";
import { InvoiceCostModel } from "../../src/costs/data/models/invoice_cost_model";
import { JsonDecodeError } from "../../src/global/json/json_decode_error";
import { jsonEncode } from "../../src/global/json/json_encode";
import type { JsonObject } from "../../src/global/json/json_value";
import { InvoiceLogsModel } from "../../src/invoices/data/models/invoice_logs_model";
import { InvoiceModel } from "../../src/invoices/data/models/invoice_model";
import { PaymentModel } from "../../src/invoices/data/models/payment_model";
import { InvoiceEntity } from "../../src/invoices/domain/entities/invoice_entity";
import { PaymentEntity } from "../../src/invoices/domain/entities/payment_entity";
import { PaymentStatus, paymentStatusValues } from "../../src/invoices/domain/enums/payment_status";
import { QuotaModel } from "../../src/quotas/data/models/quota_model";
import { UserModel } from "../../src/users/data/models/user_model";
import { minimalQuotaJson } from "../quotas/quota_json";
import { minimalUserJson } from "../users/user_json";
import { invoiceJson, minimalInvoiceJson, paymentJson } from "./invoice_json";

const invoice = (over: JsonObject = {}) => InvoiceModel.fromJson(invoiceJson(over));
/**
 * The id stays 1 for every slug, so any difference between the getter cases comes from the slug
 * alone.
 */
const status = (slug: string) => ({ status: { id: 1, slug } });

describe("InvoiceModel", () => {
  it("reads a full invoice with its user, quota, costs, logs and payments", () => {
    // The builder leaves user and quota null, so they are supplied here to reach their nested
    // models.
    const i = invoice({ user: minimalUserJson(), quota: minimalQuotaJson() });
    expect(i.user).toBeInstanceOf(UserModel);
    expect(i.quota).toBeInstanceOf(QuotaModel);
    expect(i.costs[0]).toBeInstanceOf(InvoiceCostModel);
    expect(i.logs[0]).toBeInstanceOf(InvoiceLogsModel);
    expect(i.paymentHistory[0]).toBeInstanceOf(PaymentModel);
    expect(i.paymentHistory[0].status).toBe(PaymentStatus.pending);
  });

  it("reads a minimal invoice with three empty lists and writes every key in order", () => {
    // Absent lists become empty ones, while other absent optional values are written as null, so
    // no key is ever dropped from the output.
    const i = InvoiceModel.fromJson(minimalInvoiceJson());
    expect([i.costs, i.logs, i.paymentHistory]).toEqual([[], [], []]);
    expect([i.haveBoleto, i.havePix]).toEqual([false, false]);
    // Comparing the encoded text pins the key order as well as the values. The amount 850 is
    // written as 850.0.
    expect(jsonEncode(i.toJson())).toBe(
      '{"id":9001,"dueDate":"2024-05-10T00:00:00.000","newDueDate":null,"paymentDate":null,' +
        '"amount":850.0,"invoiceUrl":null,"status":{"id":2,"slug":"waiting_payment"},"user":null,' +
        '"quota":null,"costs":[],"logs":[],"paymentHistory":[]}',
    );
  });

  // Each row spoils one key of an otherwise valid invoice. An override of undefined leaves the key
  // in place without a value, which is treated as a missing one.
  it.each([
    ["without id", { id: undefined }],
    ["without amount", { amount: null }],
    ["with a text amount", { amount: "850,00" }],
    ["without dueDate", { dueDate: undefined }],
    ["with a dueDate that does not parse", { dueDate: "10/05/2024" }],
    ["without status", { status: undefined }],
    ["with a status that is a text", { status: "paid" }],
    ["with a cost link that fails", { costs: [{ invoiceId: 9001, costId: 501 }] }],
    ["with a log line that fails", { logs: [{ invoiceId: 9001, stateLogId: 120 }] }],
    ["with a payment that fails", { paymentHistory: [paymentJson({ url: null })] }],
    ["with a numeric invoiceUrl", { invoiceUrl: 1 }],
    ["with a quota without invoices", { quota: { ...minimalQuotaJson(), invoices: undefined } }],
  ])("fails as a whole %s", (_, over) => {
    expect(() => invoice(over as JsonObject)).toThrow(JsonDecodeError);
  });

  it("ignores unknown keys and reads back what it writes", () => {
    const text = jsonEncode(invoice({ quota: minimalQuotaJson(), barcodeColor: "preto" }).toJson());
    expect(text).not.toContain("preto");
    // JSON.parse turns 850.0 into the plain number 850, so equal texts show that the decimal is
    // put back on writing and does not depend on the input.
    expect(jsonEncode(InvoiceModel.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it("converts to a plain entity tree and back", () => {
    const model = invoice({ quota: minimalQuotaJson() });
    const entity = model.toEntity();
    expect(entity).toBeInstanceOf(InvoiceEntity);
    // The conversion must go down the tree: both the invoice and its payments have to be plain
    // entities, which the negative checks prove.
    expect(entity).not.toBeInstanceOf(InvoiceModel);
    expect(entity.paymentHistory[0]).toBeInstanceOf(PaymentEntity);
    expect(entity.paymentHistory[0]).not.toBeInstanceOf(PaymentModel);
    // The builder's default slug is waiting_payment, which may be paid.
    expect(entity.canPay).toBe(true);
    expect(jsonEncode(InvoiceModel.fromEntity(entity).toJson())).toBe(jsonEncode(model.toJson()));
  });
});

describe("PaymentModel", () => {
  it("reads text ids and writes every key in order", () => {
    const p = PaymentModel.fromJson(paymentJson({ boleto: null }));
    expect(p.id).toBe("pay_8f3a");
    expect(Object.keys(p.toJson())).toEqual([
      "id",
      "invoiceId",
      "quotaId",
      "vesselId",
      "franchiseId",
      "url",
      "secureId",
      "dueDate",
      "paymentDate",
      "amount",
      "status",
      "accountName",
      "pix",
      "boleto",
    ]);
    // A null boleto is kept as a key with null and not left out.
    expect(p.toJson().boleto).toBeNull();
    expect(jsonEncode(p.toJson())).toContain('"amount":850.0,"status":"pending"');
  });

  // The rows come from the list of statuses itself, so a value added there is tested without a
  // change here. Each one is wrapped in an array because it.each spreads a row into arguments.
  it.each(paymentStatusValues.map((s) => [s]))("reads and writes the status %j", (s) => {
    expect(PaymentModel.fromJson(paymentJson({ status: s })).toJson().status).toBe(s);
  });

  // Numbers are not turned into texts or the reverse, so id 8001 and amount "850" both fail. The
  // status must match a known value exactly, including its case; "cancelled" is known as an
  // invoice slug but not as a payment status. A pix or boleto that is present must have its
  // required texts.
  it.each([
    ["id", 8001],
    ["invoiceId", 9001],
    ["quotaId", 31],
    ["vesselId", null],
    ["franchiseId", undefined],
    ["url", undefined],
    ["secureId", 1],
    ["accountName", null],
    ["dueDate", "amanhã"],
    ["amount", "850"],
    ["status", undefined],
    ["status", "refund_in_progress"],
    ["status", "REFUNDED"],
    ["status", "cancelled"],
    ["status", 1],
    ["pix", { qrCode: "https://x" }],
    ["boleto", { barcodeData: "3419" }],
  ])("fails with %s = %j", (key, value) => {
    expect(() => PaymentModel.fromJson(paymentJson({ [key]: value }))).toThrow(JsonDecodeError);
  });

  it("reads a boleto without its picture", () => {
    // The picture is the one optional part of a boleto; when absent it is written as null.
    const p = PaymentModel.fromJson(paymentJson({ boleto: { digitableLine: "3419", barcodeData: "3419" } }));
    expect(jsonEncode(p.toJson().boleto)).toBe(
      '{"digitableLine":"3419","barcodeData":"3419","barcode":null}',
    );
  });
});

describe("invoice getters", () => {
  // Paying is ruled out for paid, overdue and cancelled, and allowed for any other slug tested.
  // That is why "cancelado", which is not a known slug, ends up payable.
  it.each([
    ["paid", true, false, false],
    ["overdue", false, true, false],
    ["created", false, false, true],
    ["waiting_payment", false, false, true],
    ["processed", false, false, true],
    ["cancelled", false, false, false],
    ["cancelado", false, false, true],
  ])("status %j: paid %s, overdue %s, can pay %s", (slug, paid, overdue, canPay) => {
    const i = invoice(status(slug));
    expect([i.isPaid, i.isOverdue, i.canPay]).toEqual([paid, overdue, canPay]);
  });

  // The known slugs choose a date line, a colour and a label; an unknown one gets empty texts and
  // the same colour as "created". The row "toString" guards against a plain object lookup, which
  // would find the inherited method of that name instead of nothing.
  it.each([
    ["paid", "Pagamento processado em 12/05/2024", 0xff12b76a, "PAGA"],
    ["waiting_payment", "Vencimento em 20/05/2024", 0xfff79009, "AGUARDANDO PAGAMENTO"],
    ["processed", "Vencimento em 20/05/2024", 0xfff79009, "AGUARDANDO PAGAMENTO"],
    ["overdue", "Vencido em 20/05/2024", 0xfff04438, "EM ATRASO"],
    ["created", "", 0xff8e8e93, "CRIADA"],
    ["cancelled", "", 0xff8e8e93, "CANCELADA"],
    ["cancelado", "", 0xff8e8e93, ""],
    ["toString", "", 0xff8e8e93, ""],
  ])("status %j shows %j in colour %i labelled %j", (slug, line, color, label) => {
    // Every row gets the same two dates, so the slug alone decides which one is shown: the payment
    // date for paid, the replacing due date for waiting, processed and overdue.
    const i = invoice({
      ...status(slug),
      newDueDate: "2024-05-20T00:00:00.000",
      paymentDate: "2024-05-12T14:30:00.000",
    });
    expect([i.completeHumanPaymentDateInfo, i.statusColor, i.humanStatus]).toEqual([line, color, label]);
  });

  it("shows a replacing due date while keeping the first one", () => {
    // The replacing date wins in the current texts, 03/06/2024, while the "first" getters go on
    // using 10/05/2024.
    const i = invoice({
      ...status("overdue"),
      dueDate: "2024-05-10T00:00:00",
      newDueDate: "2024-06-03T00:00:00",
    });
    expect(i.humanDueDate).toBe("03/06/2024");
    expect(i.completeHumanPaymentDateInfo).toBe("Vencido em 03/06/2024");
    expect(i.humanFirstDueDate).toBe("10/05/2024");
    expect(i.completeHumanFirstPaymentDateInfo).toBe("Vencimento original: 10/05/2024");
  });

  it("a paid invoice without payment date ends its line with the blank", () => {
    const i = invoice({ ...status("paid"), paymentDate: null });
    expect(i.humanPaymentDate).toBe("");
    expect(i.completeHumanPaymentDateInfo).toBe("Pagamento processado em ");
  });

  // The fields are read in the zone the text gave. Converted to local time, 23:30 UTC on 31
  // December 2009 would become January 2010 east of UTC, and midnight UTC on 1 March would become
  // February west of it.
  it.each([
    ["2024-05-10T00:00:00.000Z", "maio/24", "10/05/2024"],
    ["2024-03-01T00:00:00.000Z", "março/24", "01/03/2024"],
    ["2009-12-31T23:30:00.000Z", "dezembro/09", "31/12/2009"],
    ["2025-01-01T00:00:00", "janeiro/25", "01/01/2025"],
  ])("due date %s gives reference %j and day %j on its own fields", (dueDate, reference, day) => {
    const i = invoice({ dueDate });
    expect(i.reference).toBe(reference);
    expect(i.humanFirstDueDate).toBe(day);
  });

  it("writes the amount as money, never negated", () => {
    expect(invoice({ amount: 1234.5 }).humanCost).toBe("R$ 1.234,50");
    // The sign of the amount passes through unchanged, so a negative amount shows its minus before
    // the symbol.
    expect(invoice({ amount: -50 }).humanCost).toBe("-R$ 50,00");
  });

  // The third row puts a complete payment second and still expects false twice, since only the
  // first record is looked at. An empty history must give false and not fail.
  it.each([
    ["boleto only", [paymentJson({ pix: null })], true, false],
    ["pix only", [paymentJson({ boleto: null })], false, true],
    ["only the first record counts", [paymentJson({ pix: null, boleto: null }), paymentJson()], false, false],
    ["no records", [], false, false],
  ])("payment data with %s", (_, paymentHistory, boleto, pix) => {
    const i = invoice({ paymentHistory });
    expect([i.haveBoleto, i.havePix]).toEqual([boleto, pix]);
  });
});
