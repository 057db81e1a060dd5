/*
 * Turns a quota's JSON into its number and its vessel, the two values kept. Tickets and bookings
 * are then checked by helpers that return nothing, so an error thrown there keeps the quota from
 * being returned.
 */
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import {
  asJsonObject,
  isJsonObject,
  readInt,
  readOptionalRecordList,
  readRecord,
  readRecordList,
  readTextOr,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { Booking } from "./booking";
import { Vessel } from "./vessel";

const ticketSlugs = ["padrao", "suplencia", "contingencia"] as const;

function checkTickets(json: JsonObject): void {
  const tickets = readOptionalRecordList(json, "bookingTypeTicketsQuantityAvailable", (t) => t) ?? [];
  const slugs = tickets.map((t) => readRecord(t, "bookingType", (type) => type.slug));
  for (const slug of ticketSlugs) {
    // Positions in slugs match those in tickets: with slugs "premium", "padrao", the search for
    // "padrao" gives 1 and tickets[1] is read. An absent slug gives -1 and is skipped; of
    // duplicates, only the first is checked.
    const i = slugs.indexOf(slug);
    if (i >= 0) readInt(tickets[i], "quantity");
  }
}

// The vessel's own bookings win over the quota's.
function checkBookings(json: JsonObject): void {
  const vessel = json.vessel;
  const vesselBookings = isJsonObject(vessel) ? vessel.bookings : undefined;
  // An empty items list on the vessel still counts as present, so the quota's own bookings are
  // then left unread.
  if (isJsonObject(vesselBookings) && vesselBookings.items != null) {
    readRecordList(vesselBookings, "items", Booking.fromJson);
  } else if (json.bookings != null) {
    readRecordList(asJsonObject(json.bookings, "bookings"), "items", Booking.fromJson);
  }
}

function readVessel(json: JsonObject): Vessel | undefined {
  const vessel = json.vessel;
  if (vessel === undefined || vessel === null) return undefined;
  if (!isJsonObject(vessel)) throw new JsonDecodeError("vessel", "an object");
  // A vessel object without an id counts as no vessel; an id of 0 still goes to the reader.
  return vessel.id == null ? undefined : Vessel.fromJson(vessel);
}

/** One quota of the signed-in user. */
export class Quota {
  private constructor(
    readonly numberQuotaInVessel: number,
    readonly vessel: Vessel | undefined,
  ) {}

  static fromJson(json: JsonObject): Quota {
    readInt(json, "id");
    readTextOr(json, "name", "");
    const quota = new Quota(readInt(json, "numberQuotaInVessel"), readVessel(json));
    checkTickets(json);
    checkBookings(json);
    return quota;
  }

  /** "COTA 07": the quota's number in at least two digits. */
  get nameString(): string {
    return `COTA ${String(this.numberQuotaInVessel).padStart(2, "0")}`;
  }
}
