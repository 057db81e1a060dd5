/*
 * Converts a winner line between JSON and the domain entity. All three fields are read with the
 * non-optional readers, and the model adds no state of its own.
 */
import { readDate, readInt, writeDate } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { BookingPremiumWinnersEntity } from "../../domain/entities/booking_premium_winners_entity";

export class BookingPremiumWinnersModel extends BookingPremiumWinnersEntity {
  static fromJson(json: JsonObject): BookingPremiumWinnersModel {
    return new BookingPremiumWinnersModel({
      quotaId: readInt(json, "quotaId"),
      date: readDate(json, "date"),
      position: readInt(json, "position"),
    });
  }

  static fromEntity(entity: BookingPremiumWinnersEntity): BookingPremiumWinnersModel {
    // Model and entity have the same fields, so either can be passed as the other's constructor
    // props.
    return new BookingPremiumWinnersModel(entity);
  }

  toJson(): JsonObject {
    return { quotaId: this.quotaId, date: writeDate(this.date), position: this.position };
  }

  toEntity(): BookingPremiumWinnersEntity {
    return new BookingPremiumWinnersEntity(this);
  }
}
