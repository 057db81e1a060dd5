/*
 * Sends the draw's calls over HTTP and turns entities into JSON and back. Both writes go to the
 * same path and differ only in the verb; their body is built by the participant model, so callers
 * deal in entities alone. The read checks the shape of the answer before it decodes line by line.
 * Nothing is caught here, so a failed request or a bad answer rejects the returned promise.
 */
import type { HttpClient } from "@tidemar/common/app/data/client/http_client";
import { BookingPremiumParticipantModel } from "@tidemar/common/booking_premium/data/models/booking_premium_participant_model";
import { BookingPremiumStatsModel } from "@tidemar/common/booking_premium/data/models/booking_premium_stats_model";
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { copyObject } from "@tidemar/common/bookings/data/datasources/booking_answer_reader";
import { pathNumber } from "@tidemar/common/bookings/data/datasources/path_number";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import { BookingPremiumDataSource } from "./booking_premium_data_source";

const participantPath = "booking-premium/participant";

export class BookingPremiumDataSourceImpl extends BookingPremiumDataSource {
  constructor(private readonly httpClient: HttpClient) {
    super();
  }

  async upsertBookingPremiumParticipant(participant: BookingPremiumParticipantEntity): Promise<VoidSuccess> {
    await this.httpClient.put(
      participantPath,
      BookingPremiumParticipantModel.fromEntity(participant).toJson(),
    );
    // Reached only once the put has resolved; the content of the answer is not looked at.
    return voidSuccess;
  }

  /** Leaving sends the whole entry as the body; the path carries no id. */
  async deleteBookingPremiumParticipant(participant: BookingPremiumParticipantEntity): Promise<VoidSuccess> {
    await this.httpClient.delete(
      participantPath,
      BookingPremiumParticipantModel.fromEntity(participant).toJson(),
    );
    return voidSuccess;
  }

  async getStats(bookingPremiumId: number): Promise<BookingPremiumStatsEntity[]> {
    const answer = await this.httpClient.get(`booking-premium/stats?id=${pathNumber(bookingPremiumId)}`);
    const body: unknown = answer.data;
    // The body is held as unknown, so its shape is tested first: null, an object or text ends
    // here, while an empty array passes and gives an empty list.
    if (!Array.isArray(body)) throw new JsonDecodeError("stats", "an array");
    // The server's order is kept. An element that fails to decode fails the whole read; no partial
    // list is returned.
    return body.map((element) =>
      BookingPremiumStatsModel.fromJson(copyObject(element, "stats line")).toEntity(),
    );
  }
}
