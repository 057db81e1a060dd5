/*
 * Builds a service locator from the shared and the client registrations and checks how long the
 * looked-up controllers live. Each lookup of the booking store must give the same object, since
 * screens share its state, while each lookup of the premium-draw controller must give a fresh one.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingPremiumController } from "@client/clean_arch/booking_premium/presentation/controllers/booking_premium_controller";
import { initGetIt } from "@client/di/init_get_it";
import { LocalPushService } from "@client/platform/push/local_push_service";
import { GetIt } from "@tidemar/common/di/get_it";
import { initGetIt as initSharedGetIt } from "@tidemar/common/di/init_get_it";
import { BroadcastStreamController } from "@tidemar/common/global/broadcast_stream_controller";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import axios from "axios";
import type { Auth } from "firebase/auth";
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./booking_test_kit";

function locator() {
  const getIt = new GetIt();
  // The shared registrations go in first, with light replacements for the network, storage and
  // sign-in. The client's own registrations are then added to the same locator.
  initSharedGetIt(
    getIt,
    {
      networkEngine: () => axios.create(),
      keyValueStore: () => new MemoryStore(),
      // An empty object is enough here, as the test only builds controllers and signs nobody in.
      firebaseAuth: async () => ({}) as Auth,
    },
    { restEnvironment: () => ({ baseUrl: "http://localhost/api", xApiKey: "key" }) },
  );
  const appGlobal = {
    flavor: { params: { pushAppId: "local" } },
    notificationStream: new BroadcastStreamController<NotificationDataEntity | undefined>(),
  };
  return initGetIt(getIt, {
    pushService: new LocalPushService(),
    // The same appGlobal object is returned at each call, so whatever asks for it shares one
    // notification stream.
    appGlobal: () => appGlobal,
    clearUserFiles: async () => {},
  });
}

describe("booking registrations", () => {
  it("give one booking store for the whole app and a new premium-draw controller at each lookup", () => {
    const getIt = locator();
    // toBe compares identity, so two equal but separate stores would fail.
    expect(getIt.get(BookingController)).toBe(getIt.get(BookingController));
    expect(getIt.get(BookingPremiumController)).not.toBe(getIt.get(BookingPremiumController));
  });
});
