/*
 * Fetches the statistics lines of one event by its id and hands the repository's result on
 * unchanged; the caller has to tell a ServiceError from a list, which may be empty.
 */
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { BookingPremiumRepository } from "../repositories/booking_premium_repository";

export class GetBookingPremiumStatsUseCase {
  constructor(private readonly repository: BookingPremiumRepository) {}

  call(bookingPremiumId: number): Promise<EitherOf<ServiceError, BookingPremiumStatsEntity[]>> {
    return this.repository.getStats(bookingPremiumId);
  }
}
