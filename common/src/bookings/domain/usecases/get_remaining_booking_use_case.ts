/*
 * Asks the repository what a quota still has left to book on a vessel and passes the answer on
 * unchanged, a ServiceError included.
 */
import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { RemainingBookingsEntity } from "../entities/remaining_bookings_entity";
import type { BookingsSharedRepository } from "../repositories/bookings_shared_repository";

export class GetRemainingBookingUseCase {
  constructor(private readonly repository: BookingsSharedRepository) {}

  /**
   * Keeps the repository's argument order, vessel before quota.
   */
  call(vesselId: number, quotaId: number): Promise<EitherOf<ServiceError, RemainingBookingsEntity>> {
    return this.repository.getRemainingBookings(vesselId, quotaId);
  }
}
