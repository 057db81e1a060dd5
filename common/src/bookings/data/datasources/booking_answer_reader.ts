import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { asJsonObject } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import type { BookingEntity } from "../../domain/entities/booking_entity";
import { BookingModel } from "../models/booking_model";

// Answers of the booking endpoints: a booking object, or an array of them kept in the server's
// order. A wrong shape anywhere fails the whole answer.

export function readBooking(body: unknown): BookingEntity {
  return BookingModel.fromJson(copyObject(body, "booking")).toEntity();
}

export function readBookingList(body: unknown): BookingEntity[] {
  if (!Array.isArray(body)) throw new JsonDecodeError("bookings", "an array");
  return body.map((element) => readBooking(element));
}

/** A copy with text keys, so that a reader never works on the engine's own object. */
export function copyObject(value: unknown, what: string): JsonObject {
  return { ...asJsonObject(value, what) };
}
