/*
 * Puts the booking data source behind the repository contract. Each method forwards its arguments
 * unchanged and lets repositoryCall turn the outcome into an EitherOf, so callers get a failure as
 * a value.
 */
import { BookingRepository } from "@client/clean_arch/booking/domain/repositories/booking_repository";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import { repositoryCall } from "@tidemar/common/either_of/repository_call";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { BookingDataSource } from "../datasources/booking_data_source";

export class BookingRepositoryImpl extends BookingRepository {
  constructor(private readonly dataSource: BookingDataSource) {
    super();
  }

  getMyBookingHistory(): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    // The call is passed as a function and not as a started promise, so that repositoryCall starts
    // it and also covers an error thrown before a promise exists.
    return repositoryCall(() => this.dataSource.getMyBookingHistory());
  }

  getMyActiveBookings(quotaIdList: string): Promise<EitherOf<ServiceError, BookingEntity[]>> {
    // The data source's RangeError for a malformed id list takes the same route as a failed
    // request.
    return repositoryCall(() => this.dataSource.getMyActiveBookings(quotaIdList));
  }

  cancel(bookingId: number): Promise<EitherOf<ServiceError, BookingEntity>> {
    return repositoryCall(() => this.dataSource.cancel(bookingId));
  }

  confirm(bookingId: number): Promise<EitherOf<ServiceError, BookingEntity>> {
    return repositoryCall(() => this.dataSource.confirm(bookingId));
  }
}
