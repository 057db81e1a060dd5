/*
 * Checks the push service against a fake SDK, following its order of work: initialize() adds the
 * script and queues a callback, and the SDK runs that callback when it arrives. arrive() plays
 * that second step by hand, so each test decides whether the SDK comes, fails or stays away. The
 * queue and the script tags are global to the page and are cleared before each test.
 */
import { oneSignalScriptUrl } from "@client/platform/push/one_signal_hosts";
import { OneSignalPushService } from "@client/platform/push/one_signal_push_service";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type ClickListener = (event: { notification: { additionalData?: Record<string, unknown> | null } }) => void;

/**
 * Records the SDK calls in one list, so their order can be checked across methods, and keeps the
 * click listeners so that a test can fire them itself.
 */
function fakeSdk() {
  const clicks: ClickListener[] = [];
  const calls: string[] = [];
  const sdk = {
    init: vi.fn(async (options: { appId: string }) => void calls.push(`init ${options.appId}`)),
    login: vi.fn(async (id: string) => void calls.push(`login ${id}`)),
    logout: vi.fn(async () => void calls.push("logout")),
    User: { addEmail: vi.fn((email: string) => void calls.push(`email ${email}`)) },
    Notifications: { addEventListener: (_: "click", listener: ClickListener) => void clicks.push(listener) },
  };
  return { sdk, clicks, calls };
}

/** Plays the part of the SDK's script arriving: it runs the queued callbacks with the SDK. */
async function arrive(sdk: unknown): Promise<void> {
  // Awaits the callbacks one after another, so the service's set-up has finished when this
  // returns.
  for (const callback of window.OneSignalDeferred ?? []) await callback(sdk as never);
}

const scripts = () => [...document.head.querySelectorAll("script")].map((s) => s.src);

describe("OneSignalPushService", () => {
  beforeEach(() => {
    window.OneSignalDeferred = undefined;
    document.head.innerHTML = "";
  });
  afterEach(() => vi.useRealTimers());

  it("loads no script and does nothing without an app id", async () => {
    const service = new OneSignalPushService();
    // An empty app id turns the service off: the later calls resolve instead of waiting for an SDK
    // that will never come.
    await service.initialize("");
    await service.addEmail("ana@example.com");
    await service.login("42");
    await service.logout();
    expect(scripts()).toEqual([]);
  });

  it("initialises without waiting for the script, then runs the SDK with the app id and its taps", async () => {
    const service = new OneSignalPushService();
    const taps: unknown[] = [];
    service.addClickListener((data) => taps.push(data));
    // This resolves though no SDK has arrived, so the app's start doesn't depend on the script's
    // download.
    await service.initialize("app-1");
    expect(scripts()).toEqual([oneSignalScriptUrl]);

    const { sdk, clicks, calls } = fakeSdk();
    await arrive(sdk);
    await service.addEmail("ana@example.com");
    await service.login("42");
    await service.logout();
    expect(calls).toEqual(["init app-1", "email ana@example.com", "login 42", "logout"]);

    clicks[0]({ notification: { additionalData: { type: "bookingPremium", targetId: 3 } } });
    // The SDK gives null for a notification without data, and listeners receive undefined instead.
    clicks[0]({ notification: { additionalData: null } });
    expect(taps).toEqual([{ type: "bookingPremium", targetId: 3 }, undefined]);
  });

  it("fails the operations that need the SDK when its script cannot load", async () => {
    const service = new OneSignalPushService();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    await service.initialize("app-1");
    // Fires the event a failed download would cause. The operations then reject at once with that
    // reason, without waiting for the time limit.
    document.head.querySelector("script")?.dispatchEvent(new Event("error"));
    await expect(service.login("42")).rejects.toThrow("did not load");
    await expect(service.logout()).rejects.toThrow("did not load");
    expect(warn).toHaveBeenCalled();
  });

  it("gives up on a log-out when the SDK has not arrived in time", async () => {
    vi.useFakeTimers();
    const service = new OneSignalPushService({ readyTimeoutMs: 10_000 });
    await service.initialize("app-1");
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the timer fires.
    const outcome = service.logout().catch((error: Error) => error.message);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBe("push service not ready");
  });
});
