/*
 * Passes push start-up on to the repository and hands back its promise untouched, so a failure
 * arrives as a `ServiceError` and has to be read there.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { PushNotificationRepository } from "../repositories/push_notification_repository";

export class InitializePushNotificationUseCase {
  constructor(private readonly repository: PushNotificationRepository) {}

  call(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.initialize();
  }
}
