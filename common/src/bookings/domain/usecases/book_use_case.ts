import type { EitherOf } from "../../../either_of/either_of";
import type { ServiceError } from "../../../either_of/service_error";
import type { BookingEntity } from "../entities/booking_entity";
import type { BookingsSharedRepository } from "../repositories/bookings_shared_repository";

export class BookUseCase {
  constructor(private readonly repository: BookingsSharedRepository) {}

  /** Creates the booking; the success value is the booking as the server returns it. */
  call(booking: BookingEntity): Promise<EitherOf<ServiceError, BookingEntity>> {
    return this.repository.book(booking);
  }
}
