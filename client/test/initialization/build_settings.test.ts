/*
 * Checks how build settings are read from a plain map of TIDEMAR_ texts. Missing, blank or
 * unusable entries fall back to a default, which is a production URL, an empty text or a time
 * limit, and reading them does not throw.
 */
import { readBuildSettings } from "@client/initialization/build_settings";
import { describe, expect, it } from "vitest";

describe("readBuildSettings", () => {
  it("takes the production values where nothing is set, and no key at all", () => {
    const settings = readBuildSettings({});
    // The host is left open, but the scheme must be https and nothing may follow /api, not even a
    // slash.
    expect(settings.flavor.apiUrl).toMatch(/^https:\/\/[^/]+\/api$/);
    expect(settings.flavor.graphqlUrl).toMatch(/^https:\/\/[^/]+\/graphql$/);
    expect(settings.flavor.xApiKey).toBe("");
    expect(settings.firebase.apiKey).toBe("");
    expect(settings.firebase.authEmulatorUrl).toBe("");
    expect(settings.crashCollectorUrl).toBe("");
    expect(settings.restTimeoutMs).toBe(20_000);
    expect(settings.graphqlTimeoutMs).toBe(15_000);
  });

  it("reads every TIDEMAR_ setting, dropping a trailing slash of the REST URL", () => {
    const settings = readBuildSettings({
      TIDEMAR_API_URL: "http://127.0.0.1:8787/api/",
      TIDEMAR_GRAPHQL_URL: "http://127.0.0.1:8787/graphql",
      TIDEMAR_X_API_KEY: "0123456789abcdefghijABCDEFGHIJ01",
      TIDEMAR_PUSH_APP_ID: "3f1c2d4e-0000-4000-8000-000000000000",
      TIDEMAR_FIREBASE_API_KEY: "fake-api-key",
      TIDEMAR_FIREBASE_PROJECT_ID: "demo-tidemar",
      TIDEMAR_AUTH_EMULATOR_URL: "http://127.0.0.1:9099",
      TIDEMAR_CRASH_COLLECTOR_URL: "http://127.0.0.1:8787/crash",
      TIDEMAR_FIREBASE_APP_ID: " ",
    });
    // The REST URL went in as ".../api/" and comes out as ".../api".
    expect(settings.flavor).toEqual({
      apiUrl: "http://127.0.0.1:8787/api",
      graphqlUrl: "http://127.0.0.1:8787/graphql",
      xApiKey: "0123456789abcdefghijABCDEFGHIJ01",
      pushAppId: "3f1c2d4e-0000-4000-8000-000000000000",
    });
    // The app id was set to a single space and reads as empty, just like an unset one.
    // toMatchObject leaves further Firebase fields unchecked.
    expect(settings.firebase).toMatchObject({
      apiKey: "fake-api-key",
      projectId: "demo-tidemar",
      appId: "",
      authEmulatorUrl: "http://127.0.0.1:9099",
    });
    expect(settings.crashCollectorUrl).toBe("http://127.0.0.1:8787/crash");
  });

  it.each([
    ["3000", 3000],
    ["0", 20_000],
    ["-5", 20_000],
    ["3s", 20_000],
  ])("takes a REST time limit of %j as %i ms", (text, ms) => {
    // The whole text must be a positive number: "3s" gives the default and not 3, and 0 or -5
    // can't switch the limit off.
    expect(readBuildSettings({ TIDEMAR_REST_TIMEOUT_MS: text }).restTimeoutMs).toBe(ms);
  });

  it.each([
    ["4000", 4000],
    ["", 15_000],
    ["15 s", 15_000],
  ])("takes a GraphQL time limit of %j as %i ms", (text, ms) => {
    // Number("") is 0, so an empty text needs the same fallback as "15 s".
    expect(readBuildSettings({ TIDEMAR_GRAPHQL_TIMEOUT_MS: text }).graphqlTimeoutMs).toBe(ms);
  });
});
