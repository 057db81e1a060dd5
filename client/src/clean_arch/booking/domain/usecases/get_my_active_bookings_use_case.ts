/*
 * Passes a list of quota ids to the repository and returns its result unchanged. The format of the
 * list is not checked here; the data source refuses characters other than digits and commas.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { BookingRepository } from "../repositories/booking_repository";

export class GetMyActiveBookingsUseCase {
  constructor(private readonly repository: BookingRepository) {}

  /** `quotaIdList`: one id, every id followed by a comma ("12,15,"), or empty. */
  call(quotaIdList: string): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    return this.repository.getMyActiveBookings(quotaIdList);
  }
}
