/*
 * Declares push start-up, log-in and log-out as promises of an either: a `ServiceError` on one
 * side, `VoidSuccess` without data on the other, so callers must read the outcome.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";

/** The push service as results; never throws. */
export abstract class PushNotificationRepository {
  abstract initialize(): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract login(user: UserEntity): Promise<EitherOf<ServiceError, VoidSuccess>>;
  abstract logout(): Promise<EitherOf<ServiceError, VoidSuccess>>;
}
