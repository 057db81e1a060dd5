/*
 * Stands between the draw's use cases and its REST source and gives each call an either-typed
 * result. The methods pass a function to repositoryCall, which yields the success value or a
 * ServiceError, and the class holds nothing but the injected source. That source reports failure
 * by throwing, so a new method has to go through the same wrapper to keep the repository's promise
 * not to throw.
 */
import { BookingPremiumRepository } from "@client/clean_arch/booking_premium/domain/repositories/booking_premium_repository";
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import { repositoryCall } from "@tidemar/common/either_of/repository_call";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { BookingPremiumDataSource } from "../datasources/booking_premium_data_source";

export class BookingPremiumRepositoryImpl extends BookingPremiumRepository {
  constructor(private readonly dataSource: BookingPremiumDataSource) {
    super();
  }

  upsertBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>> {
    // The call is wrapped in a function and not started here, so that it begins inside
    // repositoryCall.
    return repositoryCall(() => this.dataSource.upsertBookingPremiumParticipant(participant));
  }

  deleteBookingPremiumParticipant(
    participant: BookingPremiumParticipantEntity,
  ): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCall(() => this.dataSource.deleteBookingPremiumParticipant(participant));
  }

  getStats(bookingPremiumId: number): Promise<EitherOf<ServiceError, BookingPremiumStatsEntity[]>> {
    return repositoryCall(() => this.dataSource.getStats(bookingPremiumId));
  }
}
