// @vitest-environment node

import { BookingDataSourceImpl } from "@client/clean_arch/booking/data/datasources/booking_data_source_impl";
import { BookingRepositoryImpl } from "@client/clean_arch/booking/data/repositories/booking_repository_impl";
import { CancelBookingUseCase } from "@client/clean_arch/booking/domain/usecases/cancel_booking_use_case";
import { ConfirmBookingUseCase } from "@client/clean_arch/booking/domain/usecases/confirm_booking_use_case";
import { GetMyActiveBookingsUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_active_bookings_use_case";
import { GetMyBookingHistoryUseCase } from "@client/clean_arch/booking/domain/usecases/get_my_booking_history_use_case";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingPremiumDataSourceImpl } from "@client/clean_arch/booking_premium/data/datasources/booking_premium_data_source_impl";
import { HttpClient, type HttpClientAuth } from "@tidemar/common/app/data/client/http_client";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import { BookingsSharedDataSourceImpl } from "@tidemar/common/bookings/data/datasources/bookings_shared_data_source_impl";
import { BookingsSharedRepositoryImpl } from "@tidemar/common/bookings/data/repositories/bookings_shared_repository_impl";
import { BookingTypeEntity } from "@tidemar/common/bookings/domain/entities/booking_type_entity";
import { BookingTypeEnum } from "@tidemar/common/bookings/domain/enums/booking_type_enum";
import { BookingsStatusEnum } from "@tidemar/common/bookings/domain/enums/bookings_status_enum";
import { BookUseCase } from "@tidemar/common/bookings/domain/usecases/book_use_case";
import { GetRemainingBookingUseCase } from "@tidemar/common/bookings/domain/usecases/get_remaining_booking_use_case";
import { ListBookingUseCase } from "@tidemar/common/bookings/domain/usecases/list_booking_use_case";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import axios from "axios";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AuthEmulatorClient } from "../../../../stand-in/src/identity/auth_emulator_client";
import {
  type AuthEmulatorProcess,
  startAuthEmulator,
} from "../../../../stand-in/src/run/auth_emulator_process";
import { createStandIn, type StandIn } from "../../../../stand-in/src/server/stand_in_server";
import { FakeClock, FakeUi, MemoryStore } from "./booking_test_kit";

// The data sources and the store against the local stand-in of the servers, signed in as a seeded
// quota holder (quotas 12 on vessel 1 and 15 on vessel 2).

const passwords = { demo: "demo-pass-1", initial: "initial-pass-1" };
const apiKey = "testKey0123456789testKey01234567";
const seedNow = DateTime.local(2026, 3, 10, 10, 0);

/**
 * Started once and shared by the tests below, because starting the processes is slow. What a test
 * changes on the server is undone by the reset before the next one.
 */
let emulatorProcess: AuthEmulatorProcess;
let standIn: StandIn;
let baseUrl: string;
let emulator: AuthEmulatorClient;

beforeAll(async () => {
  emulatorProcess = await startAuthEmulator({ projectId: "demo-tidemar" });
  // This file starts its own emulator, so it may use the emulator's default project.
  const projectId = "demo-tidemar";
  emulator = new AuthEmulatorClient(emulatorProcess.url, projectId);
  // The data lives in memory, so a run leaves no file behind and starts without data from an
  // earlier one.
  standIn = await createStandIn({
    dataFile: ":memory:",
    emulator,
    projectId,
    apiKey,
    testMode: true,
    passwords,
    publishedBuild: 38,
    logRequests: false,
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide. The real address is
  // known only after listen answers.
  baseUrl = await standIn.listen(0);
}, 120_000);

afterAll(async () => {
  await standIn?.close();
  await emulatorProcess?.stop();
});

// Puts the server back to its seeded state at the fixed time before each test, because the tests
// book, cancel and confirm on the same server.
beforeEach(async () => {
  const answer = await fetch(`${baseUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now: seedNow.toIso8601String() }),
  });
  // Fails here when the reset is refused, instead of letting a test run on data left by the
  // previous one.
  expect(answer.status).toBe(200);
});

/**
 * Signs in at the emulator, loads the user through the HTTP client and builds a store on the real
 * use cases, repositories and data sources. Only the UI, the clock and the key-value storage are
 * fakes. The store is returned before initialize, which each test calls itself when it needs it.
 */
async function signedIn(email = "ana@tidemar.test") {
  const token = await emulator.signIn(email, passwords.demo);
  // The one member given here is getIdToken, hence the cast through unknown. It returns the same
  // token at each call and never renews it.
  const auth = { currentUser: { getIdToken: async () => token } } as unknown as HttpClientAuth;
  const http = new HttpClient(axios.create(), new LocalStorage(new MemoryStore()), auth, () => ({
    baseUrl: `${baseUrl}/api`,
    xApiKey: apiKey,
  }));
  // This first request already needs the token and the key, so a sign-in problem shows up here and
  // not inside a test.
  const userJson = (await http.get("user/byToken")).data as JsonObject;
  const user = UserModel.fromJson(userJson).toEntity();
  // Both repositories use the same HTTP client, so the calendar's requests and the user's own
  // bookings go out under one sign-in.
  const shared = new BookingsSharedRepositoryImpl(new BookingsSharedDataSourceImpl(http));
  const own = new BookingRepositoryImpl(new BookingDataSourceImpl(http, () => "1.5.0"));
  const ui = new FakeUi();
  const store = new BookingController({
    listBookingUseCase: new ListBookingUseCase(shared),
    bookUseCase: new BookUseCase(shared),
    getRemainingBookingUseCase: new GetRemainingBookingUseCase(shared),
    confirmBookingUseCase: new ConfirmBookingUseCase(own),
    cancelBookingUseCase: new CancelBookingUseCase(own),
    getMyActiveBookingsUseCase: new GetMyActiveBookingsUseCase(own),
    getMyBookingHistoryUseCase: new GetMyBookingHistoryUseCase(own),
    ui,
    clock: new FakeClock(seedNow),
  });
  return { http, user, store, ui };
}

describe("against the stand-in", () => {
  it("loads the month, the counters and the user's bookings", async () => {
    const { user, store, ui } = await signedIn();
    await store.initialize(user);
    await store.initializeMyBookings();
    // The store reports a failed load through the UI instead of throwing, so an empty error list
    // has to be checked on its own.
    expect(ui.errors).toEqual([]);
    expect(store.selectedQuota?.id).toBe(12);
    // Needed before the next check, since every returns true for an empty list.
    expect(store.bookings.length).toBeGreaterThan(0);
    expect(store.bookings.every((b) => b.vesselId === 1 && b.statusValue.occupiesDay)).toBe(true);
    expect(store.myRemainingBookings.defaults).toBeGreaterThanOrEqual(0);
    // The active bookings may belong to either of the user's quotas, while the month above holds
    // only the selected quota's vessel.
    expect(store.myActiveBookings.every((b) => [12, 15].includes(b.quotaId))).toBe(true);
    expect(store.myBookingHistory.length).toBeGreaterThan(0);
  });

  it("books a free day, then cancels it", async () => {
    const { user, store, ui } = await signedIn();
    await store.initialize(user);
    // Takes the first day the store itself draws as free and that lies after the seeded time, so
    // the test does not depend on which days the seed fills.
    const free = store.days.find((d) => {
      const tile = store.getWidgetByBookingDay(d);
      return tile.type === BookingTypeEnum.free && d.isAfter(seedNow);
    });
    expect(free).toBeDefined();
    // The tap has to come before book, which receives only the description and takes the day from
    // the store's state.
    await store.onTapDay(free!);
    expect(ui.pushes.at(-1)?.route).toBe("/booking_form_screen");
    await store.book("Levar coletes");
    expect(ui.errors).toEqual([]);
    // After book the store holds the server's booking. An id above 0 shows that the server created
    // it, and the description and origin show what it kept.
    const created = store.booking!;
    expect(created.id).toBeGreaterThan(0);
    expect([created.description, created.origin]).toEqual(["Levar coletes", "app"]);
    expect(ui.pushes.at(-1)?.route).toBe("/booking_preview");
    // Takes no id: it cancels the booking the store holds, which is the one just created.
    await store.cancel();
    expect(ui.errors).toEqual([]);
    expect(store.booking?.statusValue).toBe(BookingsStatusEnum.canceled);
  });

  it("confirms a booking that awaits confirmation", async () => {
    const { user, store, ui } = await signedIn();
    await store.initialize(user);
    await store.initializeMyBookings();
    const waiting = store.myActiveBookings.find(
      (b) => b.statusValue === BookingsStatusEnum.waitingConfirmation,
    );
    expect(waiting).toBeDefined();
    // Makes the waiting booking the store's current one. The action tapped next works on that
    // booking, and for one awaiting confirmation it means confirm.
    await store.openMyBooking(waiting!);
    await store.onBookingActionTapped();
    expect(ui.errors).toEqual([]);
    expect(store.booking?.statusValue).toBe(BookingsStatusEnum.confirmed);
  });

  it("enters, reads the statistics of and leaves a premium-date draw", async () => {
    const { http, user } = await signedIn();
    const source = new BookingPremiumDataSourceImpl(http);
    // Relies on the seed: the first quota must have a vessel with at least one open draw, or the
    // test stops on the missing value.
    const event = user.quotas[0].vessel!.bookingsPremium.find((e) => e.isEventOpen)!;
    // Each date gets its own one-entry map with its rank, counted from 0. Two dates A and B become
    // [{A: 0}, {B: 1}].
    const entry = new BookingPremiumParticipantEntity({
      bookingPremiumId: event.id,
      quotaId: 12,
      chosenNumber: 33,
      sortedDates: event.bookingDates.map((date, rank) => new Map([[date, rank]])),
    });
    // The entry is stored before the statistics are read, so there is at least this one to count.
    // The delete at the end has no expectation of its own, but a rejected promise would still fail
    // the test.
    await source.upsertBookingPremiumParticipant(entry);
    const stats = await source.getStats(event.id);
    expect(stats.length).toBeGreaterThan(0);
    await source.deleteBookingPremiumParticipant(entry);
  });

  it("opens the preview of the quota's own booking", async () => {
    const { user, store, ui } = await signedIn();
    await store.initialize(user);
    const taken = store.bookings.find((b) => b.quotaId === 12 && b.startDate.isAfter(seedNow));
    expect(taken).toBeDefined();
    // The same tap that opens the form on a free day opens the preview on a day taken by the
    // user's own quota.
    await store.onTapDay(taken!.startDate);
    expect(ui.pushes.at(-1)?.route).toBe("/booking_preview");
  });

  it("carries the server's text when it refuses a booking", async () => {
    const { http, user, store } = await signedIn();
    await store.initialize(user);
    // Tapping a taken day puts a valid booking of the user into the store, which serves below as
    // the base for a request that is wrong in its type alone.
    await store.onTapDay(
      store.bookings.find((b) => b.quotaId === 12 && b.startDate.isAfter(seedNow))!.startDate,
    );
    // Calls the repository directly, since its result carries the server's message, which the test
    // compares word for word.
    const repository = new BookingsSharedRepositoryImpl(new BookingsSharedDataSourceImpl(http));
    const result = await repository.book(
      store.booking!.copyWith({ type: new BookingTypeEntity(-1, "desconhecido") }),
    );
    // If the booking were accepted, the left side would be false and the comparison would fail.
    // The check also narrows the type so that message can be read.
    expect(result.isReject && result.value.message).toBe("Tipo de reserva inválido");
  });
});
