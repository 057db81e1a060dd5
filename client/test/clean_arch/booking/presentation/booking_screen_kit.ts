import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { cleanup } from "@testing-library/react";
import { getIt } from "@tidemar/common/di/get_it";
import { afterEach, beforeAll, beforeEach, vi } from "vitest";
import { setUpApp } from "../../booking_premium/presentation/premium_screen_kit";
import { makeStore } from "../booking_test_kit";

export type BookingStoreKit = ReturnType<typeof makeStore>;

/**
 * Each test of a booking screen gets a fresh store behind `BookingController`, on 12 March 2025 at
 * 10:00; `onFresh` hands it over before the test runs.
 */
export function setUpBookingScreens(onFresh: (kit: BookingStoreKit) => void): void {
  let kit: BookingStoreKit;
  beforeAll(() => getIt.registerFactory(BookingController, () => kit.store));
  beforeEach(() => {
    // The presentation getters read the system clock; the store reads the fake one at the same time.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 12, 10));
    setUpApp();
    kit = makeStore();
    onFresh(kit);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
}
