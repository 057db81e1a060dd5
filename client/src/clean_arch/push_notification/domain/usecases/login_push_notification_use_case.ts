/*
 * Passes the given user on to the repository and returns its result unchanged. Further down, the
 * data source adds the user's e-mail first and then logs in with the id as text.
 */
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { VoidSuccess } from "@tidemar/common/either_of/void_success";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import type { PushNotificationRepository } from "../repositories/push_notification_repository";

export class LoginPushNotificationUseCase {
  constructor(private readonly repository: PushNotificationRepository) {}

  call(user: UserEntity): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return this.repository.login(user);
  }
}
