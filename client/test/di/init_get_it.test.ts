import { PushNotificationDataSource } from "@client/clean_arch/push_notification/data/datasources/push_notification_data_source";
import { PushNotificationRepository } from "@client/clean_arch/push_notification/domain/repositories/push_notification_repository";
import { InitializePushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/initialize_push_notification_use_case";
import { LogoutPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import { initGetIt } from "@client/di/init_get_it";
import { LocalPushService } from "@client/platform/push/local_push_service";
import { GetIt } from "@tidemar/common/di/get_it";
import { initGetIt as initSharedGetIt } from "@tidemar/common/di/init_get_it";
import { BroadcastStreamController } from "@tidemar/common/global/broadcast_stream_controller";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import axios from "axios";
import type { Auth } from "firebase/auth";
import { describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../clean_arch/booking/booking_test_kit";

/**
 * The default argument is evaluated at each call, so tests that pass no push service don't share
 * one.
 */
function locator(pushService = new LocalPushService()) {
  const appGlobal = {
    flavor: { params: { pushAppId: "local" } },
    notificationStream: new BroadcastStreamController<NotificationDataEntity | undefined>(),
  };
  // The shared registrations come first, as at start-up: the app's singletons are built from them.
  const getIt = initSharedGetIt(
    new GetIt(),
    {
      networkEngine: () => axios.create(),
      keyValueStore: () => new MemoryStore(),
      // An empty object is enough as long as nothing looked up here calls a method of Auth.
      firebaseAuth: async () => ({}) as Auth,
    },
    { restEnvironment: () => ({ baseUrl: "http://localhost/api", xApiKey: "key" }) },
  );
  return initGetIt(getIt, { pushService, appGlobal: () => appGlobal, clearUserFiles: async () => {} });
}

describe("app registrations", () => {
  it("gives two repositories that share the one push data source, built at its first lookup", async () => {
    const getIt = locator();
    const [a, b] = [getIt.get(PushNotificationRepository), getIt.get(PushNotificationRepository)];
    expect(a).not.toBe(b);
    // The spy replaces logout on the shared instance, so repositories built earlier run into it
    // too. Two repository calls and one use case call make 3; a repository with a data source of
    // its own would leave the count lower.
    const logout = vi.spyOn(getIt.get(PushNotificationDataSource), "logout");
    await a.logout();
    await b.logout();
    await getIt.get(LogoutPushNotificationUseCase).call();
    expect(logout).toHaveBeenCalledTimes(3);
  });

  it("reports a failing push initialisation as a value, so start-up can carry on", async () => {
    const push = new LocalPushService();
    // Replaced on the instance before the locator receives it, so the use case meets the
    // rejection.
    push.initialize = () => Promise.reject(new Error("blocked"));
    const result = await locator(push).get(InitializePushNotificationUseCase).call();
    // A rejection that got through would already throw at the await above; here it has become a
    // reject value.
    expect(result.isReject).toBe(true);
  });
});
