/*
 * Converts a booking's log line between JSON and the domain entity. The author's id and name are
 * optional, while the other fields are read with the non-optional readers.
 */
import {
  readDate,
  readInt,
  readOptionalInt,
  readOptionalText,
  readText,
  writeDate,
  writeOptional,
} from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { BookingLogEntity } from "../../domain/entities/booking_log_entity";

export class BookingLogModel extends BookingLogEntity {
  static fromJson(json: JsonObject): BookingLogModel {
    return new BookingLogModel({
      id: readInt(json, "id"),
      createdAt: readDate(json, "createdAt"),
      updatedAt: readDate(json, "updatedAt"),
      bookingId: readInt(json, "bookingId"),
      log: readText(json, "log"),
      loggedBy: readOptionalInt(json, "loggedBy"),
      loggedByName: readOptionalText(json, "loggedByName"),
    });
  }

  static fromEntity(entity: BookingLogEntity): BookingLogModel {
    // The entity's fields already match the props, so no nested conversion is needed.
    return new BookingLogModel(entity);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      createdAt: writeDate(this.createdAt),
      updatedAt: writeDate(this.updatedAt),
      bookingId: this.bookingId,
      log: this.log,
      loggedBy: writeOptional(this.loggedBy),
      loggedByName: writeOptional(this.loggedByName),
    };
  }

  toEntity(): BookingLogEntity {
    return new BookingLogEntity(this);
  }
}
