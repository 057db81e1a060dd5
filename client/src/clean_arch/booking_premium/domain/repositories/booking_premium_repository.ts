/*
 * Contract through which the use cases reach the draw's data without knowing about HTTP. Its
 * methods mirror those of the data source, but a failure arrives as the ServiceError side of the
 * result, so callers have to look at the result instead of catching.
 */
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";

/** A quota's entry in a premium-date draw; never throws. */
export abstract class BookingPremiumRepository {
  abstract upsertBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract deleteBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract getStats(bookingPremiumId: number): Promise<EitherOf<ServiceError, BookingPremiumStatsEntity[]>>;
}
