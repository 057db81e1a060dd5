/*
 * Puts a repository in front of the bookings data source, so that callers receive an EitherOf
 * holding a ServiceError or the result. Arguments and results pass through without any mapping
 * here.
 */
import type { EitherOf } from "../../../either_of/either_of";
import { repositoryCall } from "../../../either_of/repository_call";
import type { ServiceError } from "../../../either_of/service_error";
import type { BookingEntity } from "../../domain/entities/booking_entity";
import type { RemainingBookingsEntity } from "../../domain/entities/remaining_bookings_entity";
import { BookingsSharedRepository } from "../../domain/repositories/bookings_shared_repository";
import type { BookingsSharedDataSource } from "../datasources/bookings_shared_data_source";

export class BookingsSharedRepositoryImpl extends BookingsSharedRepository {
  constructor(private readonly dataSource: BookingsSharedDataSource) {
    super();
  }

  listBookings(
    year: number,
    month: number,
    vesselId: number,
  ): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    // The request is handed over as a closure, not as a started promise, so repositoryCall decides
    // when it runs and even a synchronous throw happens inside that wrapper. The other two methods
    // rely on the same pattern.
    return repositoryCall(() => this.dataSource.listBookings(year, month, vesselId));
  }

  getRemainingBookings(
    vesselId: number,
    quotaId: number,
  ): Promise<EitherOf<ServiceError, RemainingBookingsEntity>> {
    return repositoryCall(() => this.dataSource.getRemainingBookings(vesselId, quotaId));
  }

  book(booking: BookingEntity): Promise<EitherOf<ServiceError, BookingEntity>> {
    return repositoryCall(() => this.dataSource.book(booking));
  }
}
