/*
 * Implements the calendar's booking requests over the HTTP client. Numbers are checked before they
 * enter a path, answers are decoded strictly into entities, and failures are thrown to the caller.
 * Only booking creation looks into an error answer for the server's own message.
 */
import { isAxiosError } from "axios";
import type { HttpClient } from "../../../app/data/client/http_client";
import { ServiceError } from "../../../either_of/service_error";
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { isJsonObject } from "../../../global/json/json_read";
import type { BookingEntity } from "../../domain/entities/booking_entity";
import { RemainingBookingsEntity } from "../../domain/entities/remaining_bookings_entity";
import { BookingModel } from "../models/booking_model";
import { copyObject, readBooking, readBookingList } from "./booking_answer_reader";
import { BookingsSharedDataSource } from "./bookings_shared_data_source";
import { pathNumber as int } from "./path_number";

export class BookingsSharedDataSourceImpl extends BookingsSharedDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async listBookings(year: number, month: number, vesselId: number): Promise<BookingEntity[]> {
    // Month 12, year 2024 and vessel 7 give "booking/list?month=12&year=2024&vesselId=7". A
    // fractional or NaN value rejects the promise before any request is sent.
    const path = `booking/list?month=${int(month)}&year=${int(year)}&vesselId=${int(vesselId)}`;
    const answer = await this.httpClient.get(path);
    return readBookingList(answer.data);
  }

  async getRemainingBookings(vesselId: number, quotaId: number): Promise<RemainingBookingsEntity> {
    const answer = await this.httpClient.get(
      `booking/getRemainingBookings?vesselId=${int(vesselId)}&quotaId=${int(quotaId)}`,
    );
    const body = copyObject(answer.data, "remaining bookings");
    return new RemainingBookingsEntity({
      defaults: counter(body.defaults, "defaults"),
      substitutes: counter(body.substitutes, "substitutes"),
      contingency: counter(body.contingency, "contingency"),
    });
  }

  async book(booking: BookingEntity): Promise<BookingEntity> {
    const body = BookingModel.fromEntity(booking).toJson();
    try {
      const answer = await this.httpClient.post("booking?sendEmail=true", body);
      return readBooking(answer.data);
    } catch (error) {
      // The server's message takes precedence; without one the original error is rethrown. A
      // decode failure of a successful answer also lands here and passes through unchanged.
      throw serverMessageError(error) ?? error;
    }
  }
}

/** The server's "message" of an error answer, as a ServiceError; undefined when it sent none. */
function serverMessageError(error: unknown): ServiceError | undefined {
  // An Axios error without a response, such as a lost connection, has no body to read.
  if (!isAxiosError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  if (!isJsonObject(data)) return undefined;
  const message = data.message;
  if (message === undefined || message === null) return undefined;
  // A message of another type is itself a decode error, which then replaces the HTTP error.
  if (typeof message !== "string") throw new JsonDecodeError("message", "a text");
  return new ServiceError(message);
}

function counter(value: unknown, key: string): number {
  // Numeric text such as "3" is refused, as are 1.5 and a missing value; 0 passes.
  if (typeof value !== "number" || !Number.isInteger(value)) throw new JsonDecodeError(key, "an integer");
  return value;
}
