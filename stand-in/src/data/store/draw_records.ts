/*
 * Reads and writes the draw entries of a premium event, in which a quota holds a chosen number and
 * ranked dates. Both writes check the quota's owner and that the event is open before they touch
 * the table, and a failed check is thrown as a Refusal with its status. Nothing is cached between
 * calls, and one row-to-JSON mapping serves the event lists, the answer to a write and the
 * statistics.
 */
import { DateTime } from "@tidemar/common/global/date_time";
import { JsonDouble, type JsonObject, type JsonValue } from "@tidemar/common/global/json/json_value";
import { dayText } from "../seed_days";
import type { Db } from "../stand_in_database";
import type { QuotaRecords } from "./quota_records";
import { Refusal } from "./refusal";
import { type EntryRow, parse } from "./rows";

export interface ParticipantEntry {
  bookingPremiumId: number;
  quotaId: number;
  chosenNumber: number;
  /** Each element one {date text: rank} map. */
  sortedDates: JsonObject[];
  bookingId?: number;
}

/** The premium-date events and the quotas' entries in their draws. */
export class DrawRecords {
  constructor(
    private readonly db: Db,
    private readonly quotas: QuotaRecords,
  ) {}

  eventsOf(vesselId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT id, json FROM premium_events WHERE vessel_id = ? ORDER BY id")
      .all(vesselId) as {
      id: number;
      json: string;
    }[];
    // The participants key comes after the spread, so the table's rows replace any participants
    // held in the stored JSON.
    return rows.map((r) => ({ ...parse<JsonObject>(r.json), participants: this.entriesOf(r.id) }));
  }

  private entriesOf(eventId: number): JsonObject[] {
    const rows = this.db
      .prepare("SELECT * FROM premium_participants WHERE booking_premium_id = ? ORDER BY quota_id")
      .all(eventId) as EntryRow[];
    return rows.map((r) => ({
      bookingPremiumId: r.booking_premium_id,
      quotaId: r.quota_id,
      chosenNumber: r.chosen_number,
      sortedDates: parse<JsonValue>(r.sorted_dates),
      bookingId: r.booking_id,
    }));
  }

  private event(eventId: number): { vessel_id: number; is_open: number; json: string } | undefined {
    return this.db.prepare("SELECT vessel_id, is_open, json FROM premium_events WHERE id = ?").get(eventId) as
      | { vessel_id: number; is_open: number; json: string }
      | undefined;
  }

  upsertEntry(userId: number, entry: ParticipantEntry): JsonObject {
    const quota = this.quotas.quotaOfUser(userId, entry.quotaId);
    if (!quota) throw new Refusal(403, "Você não tem permissão para isso");
    const event = this.event(entry.bookingPremiumId);
    // An event of another vessel is answered like an unknown one, so a quota enters only its own
    // vessel's draws.
    if (!event || event.vessel_id !== quota.vessel_id) throw new Refusal(404, "Evento não encontrado");
    if (!event.is_open) throw new Refusal(400, "As inscrições deste evento estão encerradas");
    const eventDates = new Set(
      (parse<{ bookingDates: string[] }>(event.json).bookingDates ?? []).map((t) =>
        dayText(DateTime.parse(t)),
      ),
    );
    // Each of the event's dates ranked once at most, which also bounds what an entry stores.
    const ranked = new Set<string>();
    // With three event dates, a list of four maps is refused before any key is parsed. The loop
    // still checks each key, since one map may hold several.
    if (entry.sortedDates.length > eventDates.size) throw new Refusal(400, "Data inválida para este evento");
    for (const map of entry.sortedDates)
      for (const key of Object.keys(map)) {
        const day = dayText(DateTime.parse(key));
        // Days are compared, not raw keys, so two texts that give the same day count as a repeat.
        if (!eventDates.has(day) || ranked.has(day)) throw new Refusal(400, "Data inválida para este evento");
        ranked.add(day);
      }
    // The quota's own row is left out, so it can send its number again with new dates.
    const taken = this.db
      .prepare(
        "SELECT 1 FROM premium_participants WHERE booking_premium_id = ? AND chosen_number = ? AND quota_id <> ?",
      )
      .get(entry.bookingPremiumId, entry.chosenNumber, entry.quotaId);
    if (taken) throw new Refusal(409, "Este número ja foi selecionado por outro cotista");
    // A second entry of the quota updates its row in place; booking_id is not in the update, so a
    // value already there stays.
    this.db
      .prepare(
        `INSERT INTO premium_participants (booking_premium_id, quota_id, chosen_number, sorted_dates, booking_id)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (booking_premium_id, quota_id) DO UPDATE SET
           chosen_number = excluded.chosen_number, sorted_dates = excluded.sorted_dates`,
      )
      .run(
        entry.bookingPremiumId,
        entry.quotaId,
        entry.chosenNumber,
        JSON.stringify(entry.sortedDates),
        null,
      );
    return this.entriesOf(entry.bookingPremiumId).find((e) => e.quotaId === entry.quotaId) as JsonObject;
  }

  removeEntry(userId: number, entry: ParticipantEntry): void {
    if (!this.quotas.quotaOfUser(userId, entry.quotaId))
      throw new Refusal(403, "Você não tem permissão para isso");
    const event = this.event(entry.bookingPremiumId);
    if (!event) throw new Refusal(404, "Evento não encontrado");
    if (!event.is_open) throw new Refusal(400, "As inscrições deste evento estão encerradas");
    const info = this.db
      .prepare("DELETE FROM premium_participants WHERE booking_premium_id = ? AND quota_id = ?")
      .run(entry.bookingPremiumId, entry.quotaId);
    if (info.changes === 0) throw new Refusal(404, "Participação não encontrada");
  }

  /** How the entries' first choices spread over the event's dates. */
  stats(userId: number, eventId: number): JsonObject[] {
    const event = this.event(eventId);
    // A missing event and one of a vessel where the user has no quota give the same 404.
    const mayRead = event && this.quotas.quotasOf(userId).some((q) => q.vessel_id === event.vessel_id);
    if (!event || !mayRead) throw new Refusal(404, "Evento não encontrado");
    const dates = parse<{ bookingDates: string[] }>(event.json).bookingDates;
    const entries = this.entriesOf(eventId);
    const firstChoices = entries.map((e) => {
      const maps = e.sortedDates as JsonObject[];
      // The lowest rank wins, and on a tie the first one met stays: {a: 2}, {b: 1} gives b. An
      // entry without dates yields undefined, which matches no date below.
      let best: [string, number] | undefined;
      for (const map of maps)
        for (const [date, rank] of Object.entries(map))
          if (best === undefined || (rank as number) < best[1])
            best = [dayText(DateTime.parse(date)), rank as number];
      return best?.[0];
    });
    return dates.map((date) => {
      // One first choice among three entries gives 0.3333. Entries without a choice still count in
      // the divisor, so the shares may add up to less than 1.
      const count = firstChoices.filter((c) => c === dayText(DateTime.parse(date))).length;
      // A share from 0 to 1, as the app shows it multiplied by 100.
      const percentage = entries.length ? Math.round((count / entries.length) * 10000) / 10000 : 0;
      return { date, count, percentage: new JsonDouble(percentage) };
    });
  }
}
