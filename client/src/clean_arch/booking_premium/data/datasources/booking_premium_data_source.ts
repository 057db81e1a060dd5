/*
 * Declares the REST contract that the premium-draw repository calls: two writes that take a whole
 * participant and resolve to a plain success, and one read by event id.
 */
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";

/** REST access to the premium-date draw; every failure is thrown. */
export abstract class BookingPremiumDataSource {
  abstract upsertBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<VoidSuccess>;
  abstract deleteBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<VoidSuccess>;
  /**
   * The lines arrive as entities, already decoded from the answer.
   */
  abstract getStats(bookingPremiumId: number): Promise<BookingPremiumStatsEntity[]>;
}
