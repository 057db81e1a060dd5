/*
 * Tests how AppController keeps the current user, when it clears per-user state, and how
 * UserStateResets runs the registered resets. setUp builds a real controller over an in-memory
 * store, with fake use cases and a spy registered as one of the resets. The user id in the store
 * decides whether the first setUser counts as a change of user, so it must be in place before the
 * controller is made. The last tests drive UserStateResets alone, covering order, waiting and
 * failure.
 */
import { DeviceSessionImpl } from "@client/clean_arch/app/data/device_session_impl";
import { UserStateResets } from "@client/clean_arch/app/domain/user_state_resets";
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import type { LogoutPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import { firebaseTokenKey } from "@tidemar/common/app/data/client/http_client";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import type { GetLoggedUseUseCase } from "@tidemar/common/auth/domain/usecases/get_logged_use_use_case";
import { reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { voidSuccess } from "@tidemar/common/either_of/void_success";
import { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { describe, expect, it, vi } from "vitest";

/**
 * Keeps its map public so that tests can plant records before a run and inspect what is left
 * afterwards.
 */
class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

const user = (id: number) =>
  new UserEntity({
    id,
    fullName: "Marina Costa",
    email: "marina@example.com",
    active: true,
    roles: [],
    quotas: [],
  });

/** The device as a new run finds it; `storedUser` is whoever signed in last and never left. */
async function setUp(options: { logged?: unknown; pushLogout?: unknown; storedUser?: number | null } = {}) {
  const store = new MemoryStore();
  store.values.set(firebaseTokenKey, '{"data":{"value":"eyJ.token"},"ttl":1}');
  // Left out, the id defaults to 7; an explicit null means a device with no stored user. A plain
  // ?? would turn that null into 7 as well.
  const storedUser = options.storedUser === undefined ? 7 : options.storedUser;
  // Only the id varies from test to test; the record is JSON text because the store holds strings.
  if (storedUser !== null) store.values.set("user", `{"user":{"id":${storedUser}},"token":"t"}`);
  const resets = new UserStateResets();
  const bookingReset = vi.fn();
  resets.register(bookingReset);
  const snackBars = { error: vi.fn(), success: vi.fn() };
  // The default answer is user 1, which differs from the stored user 7, so a test can tell a
  // resolved user from the stored one.
  const getLogged = { call: vi.fn(async () => options.logged ?? resolve(user(1))) };
  const pushLogout = { call: vi.fn(async () => options.pushLogout ?? resolve(voidSuccess)) };
  const controller = new AppController(
    getLogged as unknown as GetLoggedUseUseCase,
    pushLogout as unknown as LogoutPushNotificationUseCase,
    new DeviceSessionImpl(new LocalStorage(store)),
    resets,
    snackBars,
  );
  const notified = vi.fn();
  controller.addListener(notified);
  // The stored record is read as the controller is made, before anyone signs in.
  await new Promise((done) => setTimeout(done));
  // A timer callback runs after the pending promise callbacks, so by now the read has had its
  // chance to finish. Without that wait, a setUser call could come before the stored id is known.
  return { controller, store, resets, bookingReset, snackBars, notified };
}

describe("AppController", () => {
  it("stores the resolved user and tells its listeners", async () => {
    const { controller, notified } = await setUp();
    await controller.resolveLoggedUser();
    expect(controller.user?.id).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("keeps the previous user, silently, when the query fails", async () => {
    const { controller, notified, snackBars } = await setUp({ logged: reject(new ServiceError("offline")) });
    controller.setUser(user(7));
    await controller.resolveLoggedUser();
    expect(controller.user?.id).toBe(7);
    // The one notification comes from setUser; the failed query adds none.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(snackBars.error).not.toHaveBeenCalled();
  });

  it.each([
    ["succeeds", resolve(voidSuccess), 0],
    ["fails", reject(new ServiceError()), 1],
  ])(
    "when the push log-out %s, forgets the user, the cached token and the per-user state",
    async (_, pushLogout, messages) => {
      // The stored user is 7 and setUser gets 7 too, so signing in causes no reset and the single
      // one counted below belongs to the log-out.
      const { controller, store, bookingReset, snackBars, notified } = await setUp({ pushLogout });
      controller.setUser(user(7));
      await controller.logout();
      expect(controller.user).toBeUndefined();
      expect(store.values.has(firebaseTokenKey)).toBe(false);
      // The stored user record outlives the controller's log-out; only the cached token is removed
      // here.
      expect(store.values.has("user")).toBe(true);
      expect(bookingReset).toHaveBeenCalledTimes(1);
      expect(snackBars.error).toHaveBeenCalledTimes(messages);
      if (messages) expect(snackBars.error).toHaveBeenCalledWith("Erro ao deslogar usuário. :(");
      // This call comes from setUser, so logging out does not notify the listeners.
      expect(notified).toHaveBeenCalledTimes(1);
    },
  );

  // A reset is due when the incoming id differs from the last known one. With 7 stored, the
  // sequence 7, 8, 7 resets at 8 and again at the second 7, giving 2. With nothing stored, the
  // first user counts as a change, giving 1.
  it.each([
    { case: "the user who never left comes back", storedUser: 7, users: [7, 7], resets: 0 },
    { case: "another user signs in over her", storedUser: 7, users: [8, 8], resets: 1 },
    { case: "a first user on a clean device", storedUser: null, users: [7], resets: 1 },
    { case: "users change within one run", storedUser: 7, users: [7, 8, 7], resets: 2 },
  ])("resets the per-user state when $case: $resets time(s)", async ({ storedUser, users, resets }) => {
    const { controller, bookingReset } = await setUp({ storedUser });
    for (const id of users) controller.setUser(user(id));
    expect(bookingReset).toHaveBeenCalledTimes(resets);
  });

  it("has reset the synchronous stores before its listeners hear of another user", async () => {
    const { controller, bookingReset, notified } = await setUp();
    // The check sits inside the listener because a check after setUser would see the same count
    // whichever of the two came first.
    notified.mockImplementation(() => expect(bookingReset).toHaveBeenCalledTimes(1));
    controller.setUser(user(8));
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it("after a log-out resets again for whoever signs in next", async () => {
    const { controller, bookingReset } = await setUp();
    controller.setUser(user(7));
    await controller.logout();
    // The same id resets again: logging out clears the last known user, and the record still in
    // the store does not bring it back. One reset comes from the log-out and one from this call.
    controller.setUser(user(7));
    expect(bookingReset).toHaveBeenCalledTimes(2);
  });
});

describe("UserStateResets", () => {
  it("runs a synchronous reset at the call and waits for the asynchronous ones", async () => {
    const resets = new UserStateResets();
    const sync = vi.fn();
    let finishFiles = () => {};
    // The executor runs as soon as the reset is called, so finishFiles is the real resolver once
    // resetAll has been invoked.
    const files = vi.fn(() => new Promise<void>((done) => (finishFiles = done)));
    resets.register(files);
    resets.register(sync);
    let settled = false;
    const all = resets.resetAll().then(() => (settled = true));
    // Read without awaiting anything, so both resets must have started during the call itself,
    // although the pending one was registered first.
    expect([sync, files].map((reset) => reset.mock.calls.length)).toEqual([1, 1]);
    // Gives resetAll every chance to settle early, so that the false below means it is really
    // waiting for the files.
    await new Promise((done) => setTimeout(done));
    expect(settled).toBe(false);
    finishFiles();
    await all;
    expect(settled).toBe(true);
  });

  it("runs every reset even when one fails, then reports the failure", async () => {
    const resets = new UserStateResets();
    const second = vi.fn();
    // Registered first and throwing at once, so a loop that stopped at the first error would never
    // reach the second reset.
    resets.register(() => {
      throw new Error("broken store");
    });
    const stop = resets.register(second);
    await expect(resets.resetAll()).rejects.toThrow(AggregateError);
    expect(second).toHaveBeenCalledTimes(1);
    // Calling the function that register returned removes only that reset: the broken one still
    // rejects, while the second stays at one call.
    stop();
    await expect(resets.resetAll()).rejects.toThrow();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
