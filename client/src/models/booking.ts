/*
 * Turns a server's JSON record into an immutable booking, with `fromJson` as the sole way in
 * because the constructor is private. Dates pass through the small helpers above the class, which
 * convert them to local time, and the status and type records go through `GetBookingInfo`. A queue
 * is decoded by the same method, so its entries obey the same rules as the outer booking. An error
 * thrown by a reader or nested decoder is not caught here and ends the whole decode.
 */
import type { DateTime } from "@tidemar/common/global/date_time";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import {
  readDate,
  readOptionalDate,
  readOptionalInt,
  readOptionalRecord,
  readOptionalRecordList,
  readRecord,
  readTextOr,
} from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { ConvertContent } from "../services/convert_content";
import { GetBookingInfo } from "../services/get_booking_info";
import { EBookingStatus } from "./e_booking_status";
import { PremiumDraw } from "./premium_draw";
import { Quota } from "./quota";

const localDate = (json: JsonObject, key: string): DateTime => readDate(json, key).toLocal();
const optionalLocalDate = (json: JsonObject, key: string): DateTime | undefined =>
  readOptionalDate(json, key)?.toLocal();
/**
 * An absent or null key falls back to the raw start date, time of day included: a start of 14:00
 * local gives 14:00, not the midnight kept in `startDate`.
 */
const localDateOrStart = (json: JsonObject, key: string): DateTime =>
  localDate(json, json[key] == null ? "startDate" : key);

/** One booking of a quota's vessel; every date is in local time. */
export class Booking {
  readonly id?: number;
  /** Local midnight of the booking's day. */
  readonly startDate: DateTime;
  readonly status: EBookingStatus;
  readonly hasLeisureAdvisor: boolean;
  readonly description: string;
  readonly dateShipped?: DateTime;
  readonly confirmationDate?: DateTime;
  /** Place in the day's queue. */
  readonly position?: number;
  readonly startDateConfirmation: DateTime;
  readonly finalDateForConfirmation: DateTime;
  readonly queue?: readonly Booking[];

  private constructor(props: Omit<Booking, never>) {
    this.id = props.id;
    this.startDate = props.startDate;
    this.status = props.status;
    this.hasLeisureAdvisor = props.hasLeisureAdvisor;
    this.description = props.description;
    this.dateShipped = props.dateShipped;
    this.confirmationDate = props.confirmationDate;
    this.position = props.position;
    this.startDateConfirmation = props.startDateConfirmation;
    this.finalDateForConfirmation = props.finalDateForConfirmation;
    this.queue = props.queue;
  }

  static fromJson(json: JsonObject): Booking {
    // Conversion to local time must precede the cut to midnight: at UTC-3, Saturday 01:00 UTC is
    // Friday 22:00, so the booking belongs to Friday.
    const startDate = localDate(json, "startDate").localMidnight;
    const found = GetBookingInfo.getStatus(readOptionalRecord(json, "bookingStatus", (s) => s));
    // Without a recognised status the local day decides, so a weekend day becomes `freeWeekend`.
    const status =
      found ?? (ConvertContent.isWeekendDay(startDate) ? EBookingStatus.freeWeekend : EBookingStatus.free);
    // The type is only checked, not kept.
    if (GetBookingInfo.getType(readRecord(json, "bookingType", (t) => t)) === undefined) {
      throw new JsonDecodeError("bookingType", "a known booking type");
    }
    const traits = readOptionalRecordList(json, "bookingTraits", (t) => t) ?? [];
    const booking = new Booking({
      id: readOptionalInt(json, "id"),
      startDate,
      status,
      hasLeisureAdvisor: traits.some((t) => t.slug === "assessor_de_lazer"),
      description: readTextOr(json, "description", ""),
      dateShipped: optionalLocalDate(json, "dateShipped"),
      confirmationDate: optionalLocalDate(json, "confirmationDate"),
      position: readOptionalInt(json, "position"),
      startDateConfirmation: localDateOrStart(json, "initialDateForConfirmation"),
      finalDateForConfirmation: localDateOrStart(json, "finalDateForConfirmation"),
      queue: readOptionalRecordList(json, "queue", Booking.fromJson),
    });
    // Both results are dropped, yet an error while decoding either still rejects the booking.
    readOptionalRecord(json, "quota", Quota.fromJson);
    readOptionalRecord(json, "bookingDraw", PremiumDraw.fromJson);
    return booking;
  }
}
