/*
 * Turns stored invoice rows into the JSON that callers get, whether looked up by user, by id or by
 * secure id. Each lookup ends in the same conversion, which completes the content addresses, wraps
 * the amounts as JsonDouble and attaches the quota with its vessel.
 */
import { JsonDouble, type JsonObject } from "@tidemar/common/global/json/json_value";
import type { Db } from "../stand_in_database";
import type { QuotaRecords } from "./quota_records";
import { Refusal } from "./refusal";
import { type InvoiceRow, parse, type QuotaRow } from "./rows";

/** The invoices, with their content addresses made absolute on the stand-in's own origin. */
export class InvoiceRecords {
  constructor(
    private readonly db: Db,
    private readonly quotas: QuotaRecords,
    /** Base address of the stand-in's own content (pictures, PDFs). */
    private readonly contentOrigin: () => string,
  ) {}

  private invoiceJson(row: InvoiceRow): JsonObject {
    const text = row.json.replaceAll('"@content/', `"${this.contentOrigin()}/content/`);
    const json = parse<JsonObject>(text);
    const amount = (json.amount as unknown as number) ?? 0;
    json.amount = new JsonDouble(amount);
    for (const p of (json.paymentHistory as JsonObject[]) ?? [])
      p.amount = new JsonDouble(p.amount as number);
    for (const c of (json.costs as { cost: JsonObject }[]) ?? [])
      c.cost.amount = new JsonDouble(c.cost.amount as number);
    // The quota row must exist, as quotaJson reads it unchecked; "vessel" leaves out the premium
    // events.
    json.quota = this.quotas.quotaJson(this.quotas.quota(row.quota_id) as QuotaRow, "vessel");
    return json;
  }

  invoicesOf(userId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT * FROM invoices WHERE user_id = ? ORDER BY due_date DESC, id DESC")
      .all(userId) as InvoiceRow[];
    return rows.map((r) => this.invoiceJson(r));
  }

  invoiceOf(userId: number, invoiceId: number): JsonObject {
    // The user is part of the query, so another user's invoice gives the same 404 as an unknown
    // id.
    const row = this.db
      .prepare("SELECT * FROM invoices WHERE id = ? AND user_id = ?")
      .get(invoiceId, userId) as InvoiceRow | undefined;
    if (!row) throw new Refusal(404, "Fatura não encontrada");
    return this.invoiceJson(row);
  }

  /** The invoice behind a content address, found by its secure id; only the owner's when one is named. */
  invoiceBySecureId(secureId: string, ownerId?: number): JsonObject | undefined {
    const row = this.db.prepare("SELECT * FROM invoices WHERE secure_id = ?").get(secureId) as
      | InvoiceRow
      | undefined;
    if (!row || (ownerId !== undefined && row.user_id !== ownerId)) return undefined;
    return this.invoiceJson(row);
  }
}
