/*
 * Checks the order of Firebase start-up calls with the SDK replaced by mocks that log each call
 * into one shared list. App start and Authentication start are separate functions, and the tests
 * compare the whole list, so an extra call fails them as well as a wrong order.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
const auth = { authStateReady: vi.fn(async () => void calls.push("auth ready")) };

vi.mock("firebase/app", () => ({
  initializeApp: vi.fn((options: { projectId: string }) => {
    calls.push(`app ${options.projectId}`);
    return { name: "[DEFAULT]" };
  }),
  getApp: vi.fn(() => ({ name: "[DEFAULT]" })),
}));
vi.mock("firebase/auth", () => ({
  initializeAuth: vi.fn(() => {
    calls.push("auth");
    return auth;
  }),
  connectAuthEmulator: vi.fn((_auth: unknown, url: string) => void calls.push(`emulator ${url}`)),
}));

/**
 * Imported here rather than at the top, so the list and the auth object the mocks use already
 * exist when these modules load.
 */
const { initializeFirebase } = await import("@client/platform/firebase/firebase_setup");
const { startAuthentication } = await import("@client/platform/firebase/firebase_auth_setup");

const settings = {
  apiKey: "fake-api-key",
  authDomain: "demo-tidemar.firebaseapp.com",
  projectId: "demo-tidemar",
  appId: "1:1:web:1",
  messagingSenderId: "1",
  storageBucket: "demo-tidemar.appspot.com",
  authEmulatorUrl: "",
};

describe("Firebase start-up", () => {
  beforeEach(() => {
    // Emptied in place because the mocks hold on to this very array.
    calls.length = 0;
  });

  it("starts the app alone, leaving Authentication for later", async () => {
    await initializeFirebase({ ...settings, authEmulatorUrl: "http://127.0.0.1:9099" });
    expect(calls).toEqual(["app demo-tidemar"]);
  });

  it.each([
    [
      "the emulator before Authentication restores its user",
      "http://127.0.0.1:9099",
      ["auth", "emulator http://127.0.0.1:9099", "auth ready"],
    ],
    ["no emulator when none is set", "", ["auth", "auth ready"]],
  ])("connects %s", async (_, authEmulatorUrl, expected) => {
    // The emulator has to be connected before the wait for the restored user, or Auth could
    // already have contacted the real service.
    await startAuthentication({ ...settings, authEmulatorUrl });
    expect(calls).toEqual(expected);
  });

  it("starts no Authentication in a build without an API key, and says why", async () => {
    await expect(
      startAuthentication({ ...settings, apiKey: "", authEmulatorUrl: "http://127.0.0.1:9099" }),
    ).rejects.toThrow("no Firebase API key");
    // The refusal comes before the first SDK call, so not even the emulator is connected.
    expect(calls).toEqual([]);
  });
});
