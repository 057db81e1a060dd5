/*
 * Fetches the user's booking history through the repository and returns its EitherOf as it is, so
 * failures are left to the caller.
 */
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { BookingRepository } from "../repositories/booking_repository";

export class GetMyBookingHistoryUseCase {
  constructor(private readonly repository: BookingRepository) {}

  call(): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    return this.repository.getMyBookingHistory();
  }
}
