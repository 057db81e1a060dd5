/*
 * Passes a participant on to the repository's delete and returns its result untouched, so a
 * failure reaches the caller as a rejected either. The whole participant is needed, since the
 * delete request carries it as its body.
 */
import type { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { BookingPremiumRepository } from "../repositories/booking_premium_repository";

export class DeleteBookingPremiumParticipantUseCase {
  constructor(private readonly repository: BookingPremiumRepository) {}

  call(participant: BookingPremiumParticipantEntity): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.deleteBookingPremiumParticipant(participant);
  }
}
