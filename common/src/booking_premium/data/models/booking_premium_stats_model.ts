/*
 * Reads one date's statistics from JSON into a model that can be written back or reduced to the
 * plain entity.
 */
import { readAmount, readDate, readInt, writeAmount, writeDate } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { BookingPremiumStatsEntity } from "../../domain/entities/booking_premium_stats_entity";

// Statistics only come from the server, so there is no conversion from an entity.
export class BookingPremiumStatsModel extends BookingPremiumStatsEntity {
  static fromJson(json: JsonObject): BookingPremiumStatsModel {
    // The percentage goes through the amount reader, unlike the integer count, and toJson uses the
    // matching amount writer to keep both directions consistent.
    return new BookingPremiumStatsModel({
      date: readDate(json, "date"),
      count: readInt(json, "count"),
      percentage: readAmount(json, "percentage"),
    });
  }

  toJson(): JsonObject {
    return { date: writeDate(this.date), count: this.count, percentage: writeAmount(this.percentage) };
  }

  toEntity(): BookingPremiumStatsEntity {
    return new BookingPremiumStatsEntity(this);
  }
}
