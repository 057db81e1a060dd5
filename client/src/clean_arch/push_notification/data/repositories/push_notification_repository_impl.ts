/*
 * Wraps the push data source so that callers get a result to inspect: each method hands
 * `repositoryCallWithoutText` an async step that awaits the data source and then yields
 * `voidSuccess`. The class keeps no state of its own besides the data source, so the order of
 * start-up, log-in and log-out is up to the caller.
 */
import { PushNotificationRepository } from "@client/clean_arch/push_notification/domain/repositories/push_notification_repository";
import type { EitherOf } from "@tidemar/common/either_of/either_of";
import { repositoryCallWithoutText } from "@tidemar/common/either_of/repository_call";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import type { PushNotificationDataSource } from "../datasources/push_notification_data_source";

export class PushNotificationRepositoryImpl extends PushNotificationRepository {
  constructor(private readonly dataSource: PushNotificationDataSource) {
    super();
  }

  initialize(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      // Awaited inside the callback, so a rejection surfaces within the wrapper and `voidSuccess`
      // is reached only after the work is done.
      await this.dataSource.initialize();
      return voidSuccess;
    });
  }

  login(user: UserEntity): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      await this.dataSource.login(user);
      return voidSuccess;
    });
  }

  logout(): Promise<EitherOf<ServiceError, VoidSuccess>> {
    return repositoryCallWithoutText(async () => {
      await this.dataSource.logout();
      return voidSuccess;
    });
  }
}
