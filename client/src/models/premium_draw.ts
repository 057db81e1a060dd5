/*
 * Checks the JSON of a premium-date draw field by field and returns an object that holds none of
 * it. The read calls matter for their checks alone, so their results are dropped. Nested records
 * go to their own readers, and the winners go to a local helper that looks closely at one entry.
 */
import {
  readDate,
  readInt,
  readOptionalDate,
  readOptionalInt,
  readOptionalRecord,
  readOptionalRecordList,
  readOptionalText,
  readRecord,
  readRecordList,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Booking } from "./booking";
import { ParticipantPremium } from "./participant_premium";
import { PremiumDrawStatus } from "./premium_draw_status";

function checkWinners(json: JsonObject): void {
  const items = readRecordList(json, "items", (w) => w);
  if (items.length === 0) return;
  // Only the first entry has its winner and participants checked; later entries just pass through
  // the list read above, and an empty list has already returned.
  readOptionalRecord(items[0], "currentWinner", (w) => readOptionalInt(w, "quotaId"));
  readOptionalRecordList(items[0], "winningParticipants", ParticipantPremium.fromJson);
}

/** A premium-date draw; only the answer's shape is checked, nothing is kept. */
export class PremiumDraw {
  private constructor() {}

  static fromJson(json: JsonObject): PremiumDraw {
    readInt(json, "id");
    readOptionalText(json, "name");
    readOptionalInt(json, "drawnNumber");
    readOptionalRecordList(json, "drawDates", (d) => readDate(d, "drawDate"));
    readRecord(json, "bookingDrawStatus", PremiumDrawStatus.fromJson);
    readOptionalRecordList(json, "participants", ParticipantPremium.fromJson);
    readOptionalRecord(json, "bookingDrawWinners", checkWinners);
    readOptionalDate(json, "dateEvent");
    readOptionalRecord(json, "bookings", (b) => readOptionalRecordList(b, "items", Booking.fromJson));
    readOptionalText(json, "lottery");
    readOptionalText(json, "concourse");
    return new PremiumDraw();
  }
}
