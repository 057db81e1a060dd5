import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { Db } from "../stand_in_database";
import { parse, type QuotaRow } from "./rows";

/** The quotas and the vessels they are of, as the records carry them. */
export class QuotaRecords {
  constructor(
    private readonly db: Db,
    /** A vessel's premium-date events, for the records that carry them. */
    private readonly eventsOf: (vesselId: number) => JsonObject[],
  ) {}

  quotasOf(userId: number): QuotaRow[] {
    return this.db.prepare("SELECT * FROM quotas WHERE user_id = ? ORDER BY id").all(userId) as QuotaRow[];
  }

  quota(id: number): QuotaRow | undefined {
    return this.db.prepare("SELECT * FROM quotas WHERE id = ?").get(id) as QuotaRow | undefined;
  }

  vesselJson(vesselId: number, withEvents: boolean): JsonObject {
    const row = this.db.prepare("SELECT json FROM vessels WHERE id = ?").get(vesselId) as { json: string };
    const json = parse<JsonObject>(row.json);
    if (withEvents) json.bookingsPremium = this.eventsOf(vesselId);
    return json;
  }

  /** "full": with the vessel and its events; "vessel": with the vessel only; "plain": no vessel. */
  quotaJson(q: QuotaRow, depth: "full" | "vessel" | "plain"): JsonObject {
    const json = parse<JsonObject>(q.json);
    if (depth !== "plain") json.vessel = this.vesselJson(q.vessel_id, depth === "full");
    return json;
  }

  quotaOfUser(userId: number, quotaId: number): QuotaRow | undefined {
    const q = this.quota(quotaId);
    return q && q.user_id === userId ? q : undefined;
  }

  remaining(quota: QuotaRow): JsonObject {
    return {
      defaults: quota.defaults_left,
      substitutes: quota.substitutes_left,
      contingency: quota.contingency_left,
    };
  }

  quotaRowsOf(userId: number): QuotaRow[] {
    return this.quotasOf(userId);
  }

  vesselRaw(vesselId: number): JsonObject {
    return this.vesselJson(vesselId, false);
  }
}
