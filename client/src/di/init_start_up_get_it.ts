/*
 * Registers the push-notification chain with getIt: a data source over the platform's push service
 * and app-wide state, a repository over that, and the use cases that start from the repository.
 * Each closure fetches its dependency when it runs, not when it is registered. `main` asks for the
 * initialize use case straight afterwards, while its other registrations are deferred, so these
 * rows must not depend on them.
 */
import type { GetIt } from "@tidemar/common/di/get_it";
import { PushNotificationDataSource } from "../clean_arch/push_notification/data/datasources/push_notification_data_source";
import { PushNotificationDataSourceImpl } from "../clean_arch/push_notification/data/datasources/push_notification_data_source_impl";
import { PushNotificationRepositoryImpl } from "../clean_arch/push_notification/data/repositories/push_notification_repository_impl";
import { PushNotificationRepository } from "../clean_arch/push_notification/domain/repositories/push_notification_repository";
import { InitializePushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/initialize_push_notification_use_case";
import { LoginPushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/login_push_notification_use_case";
import { LogoutPushNotificationUseCase } from "../clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import type { AppPlatform } from "./app_platform";

/** The registrations that start-up itself uses, before the first screen: the push rows. */
export function initStartUpGetIt(getIt: GetIt, platform: AppPlatform): GetIt {
  // A singleton, unlike the factories below: the repositories made for the initialize, login and
  // logout use cases all reach the push service through the same data source.
  getIt.registerLazySingleton(
    PushNotificationDataSource,
    () => new PushNotificationDataSourceImpl(platform.pushService, platform.appGlobal),
  );
  getIt.registerFactory(
    PushNotificationRepository,
    () => new PushNotificationRepositoryImpl(getIt.get(PushNotificationDataSource)),
  );
  getIt.registerFactory(
    InitializePushNotificationUseCase,
    () => new InitializePushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  getIt.registerFactory(
    LoginPushNotificationUseCase,
    () => new LoginPushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  getIt.registerFactory(
    LogoutPushNotificationUseCase,
    () => new LogoutPushNotificationUseCase(getIt.get(PushNotificationRepository)),
  );
  return getIt;
}
