/*
 * Answers two groups of invoice requests from one store. The /api/invoices routes first establish
 * the user, look invoices up by that user's id and pass them through wire.invoice before answering
 * as JSON or PDF. The /content routes take a secure id from the path and find the raw record
 * through a shared lookup that throws a 404 Refusal. Pictures are drawn from the first payment of
 * that record, documents from the invoice itself.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { FastifyInstance } from "fastify";
import { boletoPdf } from "../content/boleto_pdf";
import { boletoBarcodePng, pixQrPng } from "../content/payment_pictures";
import { Refusal } from "../data/stand_in_store";
import { wire } from "../data/wire";
import { requireUser } from "../server/credentials";
import { intParam, sendJson } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

/**
 * A null or absent history counts as empty, so the result is then undefined and callers must read
 * it with "?.". Later payments are ignored.
 */
const firstPayment = (invoice: JsonObject) => ((invoice.paymentHistory as JsonObject[]) ?? [])[0];

export function invoiceRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { store } = ctx;

  app.get("/api/invoices/lastMonths", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, store.invoicesOf(user.id).map(wire.invoice));
  });

  app.get("/api/invoices", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, wire.invoice(store.invoiceOf(user.id, intParam(req, "id"))));
  });

  app.get("/api/invoices/pdf", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const invoice = wire.invoice(store.invoiceOf(user.id, intParam(req, "id")));
    const bytes = await boletoPdf(invoice);
    // "inline" lets the browser show the PDF in place; the file name applies on saving, so id 12
    // gives "12.pdf".
    return reply
      .code(200)
      .header("content-type", "application/pdf")
      .header("content-disposition", `inline; filename="${invoice.id}.pdf"`)
      .send(Buffer.from(bytes));
  });

  // Pictures and documents of the payment service, at addresses made of the random secure id. The
  // app loads the pictures by address, as an image or a plain fetch that carries no token, so they
  // answer anyone who has the address; the documents answer only their owner's token.
  const bySecureId = (secureId: string, ownerId?: number): JsonObject => {
    // The pattern is checked first, so the store is asked only for 32 lowercase hex digits.
    // Without ownerId the lookup is by address alone, as the picture routes need; the document
    // routes must pass the user's id.
    const invoice = /^[0-9a-f]{32}$/.test(secureId) ? store.invoiceBySecureId(secureId, ownerId) : undefined;
    // A malformed id and an unknown one get the same answer.
    if (!invoice) throw new Refusal(404, "Not found");
    return invoice;
  };

  app.get("/content/pix/:file", async (req, reply) => {
    // The suffix is optional: "ab.png" and "ab" both give "ab".
    const secureId = (req.params as { file: string }).file.replace(/\.png$/, "");
    const pix = firstPayment(bySecureId(secureId))?.pix as JsonObject | null | undefined;
    // An invoice without payments and a payment without pix both end here.
    if (!pix) throw new Refusal(404, "Not found");
    return reply
      .header("content-type", "image/png")
      .header("cache-control", "max-age=3600")
      .send(await pixQrPng(String(pix.qrCodeText)));
  });

  app.get("/content/barcode/:file", async (req, reply) => {
    const secureId = (req.params as { file: string }).file.replace(/\.png$/, "");
    const boleto = firstPayment(bySecureId(secureId))?.boleto as JsonObject | null | undefined;
    if (!boleto?.barcode) throw new Refusal(404, "Not found");
    return reply
      .header("content-type", "image/png")
      .header("cache-control", "max-age=3600")
      .send(await boletoBarcodePng(String(boleto.barcodeData)));
  });

  app.get("/content/invoice/:file", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const secureId = (req.params as { file: string }).file.replace(/\.pdf$/, "");
    const invoice = wire.invoice(bySecureId(secureId, user.id));
    return reply.header("content-type", "application/pdf").send(Buffer.from(await boletoPdf(invoice)));
  });

  app.get("/content/payment/:secureId", async (req, reply) => {
    const user = await requireUser(ctx, req);
    const invoice = bySecureId((req.params as { secureId: string }).secureId, user.id);
    // Number() lets only a numeral or NaN into the markup, so the id needs no escaping.
    const html = `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Pagamento</title>
<body style="font-family:sans-serif"><h1>Fatura ${Number(invoice.id)}</h1><p>Página de pagamento de demonstração.</p></body></html>`;
    return reply.header("content-type", "text/html; charset=utf-8").send(html);
  });
}
