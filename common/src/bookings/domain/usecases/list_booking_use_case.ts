import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { BookingEntity } from "../entities/booking_entity";
import type { BookingsSharedRepository } from "../repositories/bookings_shared_repository";

export class ListBookingUseCase {
  constructor(private readonly repository: BookingsSharedRepository) {}

  /** The bookings of a vessel in a month (1 to 12), in the server's order. */
  call(year: number, month: number, vesselId: number): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    return this.repository.listBookings(year, month, vesselId);
  }
}
