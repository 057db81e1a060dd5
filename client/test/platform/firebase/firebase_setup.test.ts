import { beforeEach, describe, expect, it, vi } from "vitest";

const calls: string[] = [];
const auth = { authStateReady: vi.fn(async () => void calls.push("auth ready")) };

vi.mock("firebase/app", () => ({
  initializeApp: vi.fn((options: { projectId: string }) => {
    calls.push(`app ${options.projectId}`);
    return { name: "[DEFAULT]" };
  }),
}));
vi.mock("firebase/auth", () => ({
  initializeAuth: vi.fn(() => auth),
  connectAuthEmulator: vi.fn((_auth: unknown, url: string) => void calls.push(`emulator ${url}`)),
}));

const { initializeFirebase } = await import("@client/platform/firebase/firebase_setup");

const settings = {
  apiKey: "fake-api-key",
  authDomain: "demo-tidemar.firebaseapp.com",
  projectId: "demo-tidemar",
  appId: "1:1:web:1",
  messagingSenderId: "1",
  storageBucket: "demo-tidemar.appspot.com",
  authEmulatorUrl: "",
};

describe("initializeFirebase", () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it.each([
    [
      "the emulator before Authentication restores its user",
      "http://127.0.0.1:9099",
      ["app demo-tidemar", "emulator http://127.0.0.1:9099", "auth ready"],
    ],
    ["no emulator when none is set", "", ["app demo-tidemar", "auth ready"]],
  ])("connects %s", async (_, authEmulatorUrl, expected) => {
    await initializeFirebase({ ...settings, authEmulatorUrl });
    expect(calls).toEqual(expected);
  });

  it("starts no Authentication in a build without an API key", async () => {
    await initializeFirebase({ ...settings, apiKey: "", authEmulatorUrl: "http://127.0.0.1:9099" });
    expect(calls).toEqual(["app demo-tidemar"]);
  });
});
