/*
 * Converts one quota's event entry between JSON and the domain entity. The scalar fields map
 * directly; the ranked dates need their own reader and writer, because JSON can only have text
 * keys while the domain keys its maps by DateTime.
 */
import { DateFormatError, DateTime } from "../../../global/date_time";
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { asJsonObject, readInt, readOptionalInt, writeOptional } from "../../../global/json/json_read";
import type { JsonObject, JsonValue } from "../../../global/json/json_value";
import {
  BookingPremiumParticipantEntity,
  type DateRankMap,
} from "../../domain/entities/booking_premium_participant_entity";

// Wire form of sortedDates: [{"2024-12-24T00:00:00.000": 0}, {"2024-12-31T00:00:00.000": 1}]
function readSortedDates(json: JsonObject): DateRankMap[] {
  const list = json.sortedDates;
  if (!Array.isArray(list)) throw new JsonDecodeError("sortedDates", "a list");
  return list.map((element, i) => {
    const object = asJsonObject(element, `sortedDates[${i}]`);
    // A Map compares object keys by identity, so a DateTime that is merely equal to a key does not
    // find its rank; iterate over the entries instead.
    const map = new Map<DateTime, number>();
    for (const key of Object.keys(object)) {
      let date: DateTime;
      try {
        date = DateTime.parse(key);
      } catch (e) {
        // Only a malformed date becomes a decode error that names the list index; other exceptions
        // pass through unchanged.
        if (e instanceof DateFormatError) throw new JsonDecodeError(`sortedDates[${i}]`, "date keys");
        throw e;
      }
      // The rank is looked up by the original key text, since the parsed date may format
      // differently. The second element of the example above becomes a map with one entry of rank
      // 1.
      map.set(date, readInt(object, key));
    }
    return map;
  });
}

function writeSortedDates(sortedDates: DateRankMap[]): JsonValue[] {
  return sortedDates.map((map) => {
    const object: JsonObject = {};
    // Two dates with the same ISO text would share one key, and the later rank would win.
    for (const [date, rank] of map) object[date.toIso8601String()] = rank;
    return object;
  });
}

export class BookingPremiumParticipantModel extends BookingPremiumParticipantEntity {
  static fromJson(json: JsonObject): BookingPremiumParticipantModel {
    return new BookingPremiumParticipantModel({
      bookingPremiumId: readInt(json, "bookingPremiumId"),
      quotaId: readInt(json, "quotaId"),
      chosenNumber: readInt(json, "chosenNumber"),
      sortedDates: readSortedDates(json),
      bookingId: readOptionalInt(json, "bookingId"),
    });
  }

  static fromEntity(entity: BookingPremiumParticipantEntity): BookingPremiumParticipantModel {
    // The entity itself serves as the props; its sortedDates array is shared, not copied.
    return new BookingPremiumParticipantModel(entity);
  }

  toJson(): JsonObject {
    return {
      bookingPremiumId: this.bookingPremiumId,
      quotaId: this.quotaId,
      chosenNumber: this.chosenNumber,
      sortedDates: writeSortedDates(this.sortedDates),
      bookingId: writeOptional(this.bookingId),
    };
  }

  toEntity(): BookingPremiumParticipantEntity {
    return new BookingPremiumParticipantEntity(this);
  }
}
