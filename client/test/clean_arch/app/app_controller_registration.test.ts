/*
 * Checks that the client's registration creates a single AppController and that lookups return
 * that same object. The shared registration fills a fresh GetIt first, and the client's is then
 * applied to the same container. A spy on registerSingleton captures the instance handed over.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { initGetIt } from "@client/di/init_get_it";
import { LocalPushService } from "@client/platform/push/local_push_service";
import { GetIt } from "@tidemar/common/di/get_it";
import { initGetIt as initSharedGetIt } from "@tidemar/common/di/init_get_it";
import { BroadcastStreamController } from "@tidemar/common/global/broadcast_stream_controller";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import axios from "axios";
import type { Auth } from "firebase/auth";
import { describe, expect, it, vi } from "vitest";
import { MemoryStore } from "../booking/booking_test_kit";

describe("AppController registration", () => {
  it("is built while registering and is the same at every lookup", () => {
    const getIt = initSharedGetIt(
      new GetIt(),
      {
        // No request is made in this test, so a bare axios instance and an empty auth object are
        // enough to build the graph.
        networkEngine: () => axios.create(),
        keyValueStore: () => new MemoryStore(),
        firebaseAuth: async () => ({}) as Auth,
      },
      { restEnvironment: () => ({ baseUrl: "http://localhost/api", xApiKey: "key" }) },
    );
    // The spy must be in place before the client's registration runs, or the call it looks for
    // would go unrecorded.
    const register = vi.spyOn(getIt, "registerSingleton");
    const appGlobal = {
      flavor: { params: { pushAppId: "local" } },
      notificationStream: new BroadcastStreamController<NotificationDataEntity | undefined>(),
    };
    initGetIt(getIt, {
      pushService: new LocalPushService(),
      appGlobal: () => appGlobal,
      clearUserFiles: async () => {},
    });
    // Each recorded call is a key followed by its value; the result is undefined if AppController
    // was never registered this way, and the next check then fails.
    const registered = register.mock.calls.find(([key]) => key === AppController)?.[1];
    expect(registered).toBeInstanceOf(AppController);
    expect(getIt.get(AppController)).toBe(registered);
    expect(getIt.get(AppController)).toBe(getIt.get(AppController));
  });
});
