/*
 * Checks LocalStorage against a map-backed store and a clock frozen at one moment. The tests look
 * both at the exact text left in the map and at what a read makes of it. Some write through the
 * storage; others plant a text straight in the map, which reaches expiries and malformed texts on
 * purpose. Both objects are rebuilt before each test, so no entry carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LocalStorage } from "../../../../src/app/data/client/local_storage";
import type { Clock } from "../../../../src/global/clock";
import { DateTime } from "../../../../src/global/date_time";
import { Duration } from "../../../../src/global/duration";
import { JsonDecodeError } from "../../../../src/global/json/json_decode_error";
import { JsonDouble } from "../../../../src/global/json/json_value";
import { MemoryKeyValueStore } from "./memory_key_value_store";

/**
 * Date.UTC counts months from 0, so its 2 is the same March as the 3 here. The trailing 900 has no
 * counterpart in momentMillis: the expected expiry ends in 250 milliseconds, so a version that
 * rounded up to 251 would fail.
 */
const moment = DateTime.utc(2026, 3, 14, 12, 30, 15, 250, 900);
const momentMillis = Date.UTC(2026, 2, 14, 12, 30, 15, 250);

describe("LocalStorage", () => {
  let store: MemoryKeyValueStore;
  let storage: LocalStorage;

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    const clock: Clock = { now: () => moment };
    storage = new LocalStorage(store, clock);
  });

  it("wraps a value in an envelope without expiry and reads the value back", async () => {
    await storage.write("k", { a: 1 });
    expect(store.texts.get("k")).toBe('{"data":{"a":1},"ttl":null}');
    expect(await storage.read("k")).toEqual({ a: 1 });
  });

  it("stores a raw value unchanged and reads the whole map", async () => {
    // JsonDouble makes 150 appear as 150.0 in the stored text; reading gives back the plain number
    // 150.
    const user = { user: { id: 7, email: "ana@example.com", balance: new JsonDouble(150) }, token: "abc" };
    await storage.write("user", user, undefined, { useRawValue: true });
    expect(store.texts.get("user")).toBe(
      '{"user":{"id":7,"email":"ana@example.com","balance":150.0},"token":"abc"}',
    );
    expect(await storage.read("user")).toEqual({
      user: { id: 7, email: "ana@example.com", balance: 150 },
      token: "abc",
    });
  });

  it("stores the moment of writing, in whole milliseconds, as the expiry, so the entry reads as absent at once", async () => {
    await storage.write("firebase_token", { value: "t" }, Duration.seconds(3600));
    expect(store.texts.get("firebase_token")).toBe(`{"data":{"value":"t"},"ttl":${momentMillis}}`);
    // The clock has not moved since the write, so this read happens exactly at the stored expiry,
    // which already counts as passed.
    expect(await storage.read("firebase_token")).toBeUndefined();
  });

  // The rows sit one millisecond above, exactly at and one minute below the clock, which pins the
  // comparison as strict: data comes back only while ttl is greater than now.
  it.each([
    ["a moment after now gives the data", momentMillis + 1, { value: "t" }],
    ["the present moment gives none", momentMillis, undefined],
    ["a past moment gives none", momentMillis - 60_000, undefined],
  ])("an envelope whose expiry is %s", async (_, ttl, expected) => {
    store.texts.set("k", `{"data":{"value":"t"},"ttl":${ttl}}`);
    expect(await storage.read("k")).toEqual(expected);
  });

  it.each([
    ["never written", undefined],
    ["empty", ""],
  ])("a key whose text is %s reads as none", async (_, text) => {
    if (text !== undefined) store.texts.set("k", text);
    expect(await storage.read("k")).toBeUndefined();
  });

  it("gives the envelope itself when its data is null", async () => {
    store.texts.set("k", '{"data":null,"ttl":null}');
    expect(await storage.read("k")).toEqual({ data: null, ttl: null });
  });

  // Text that cannot be parsed surfaces as SyntaxError, while parsed JSON of the wrong shape gives
  // JsonDecodeError.
  it.each([
    ["a text that is not JSON", "not json", SyntaxError],
    ["JSON that is not an object", "[1,2]", JsonDecodeError],
    ["an expiry that is not a whole number", '{"data":{"a":1},"ttl":"soon"}', JsonDecodeError],
    ["data that is not a map", '{"data":3,"ttl":null}', JsonDecodeError],
  ])("fails to read %s", async (_, text, error) => {
    store.texts.set("k", text);
    await expect(storage.read("k")).rejects.toBeInstanceOf(error);
  });

  it("removes a key, and removing a missing key succeeds", async () => {
    await storage.write("new_user", { id: 1 });
    await storage.remove("new_user");
    await storage.remove("never_there");
    expect(await storage.read("new_user")).toBeUndefined();
    expect(store.texts.size).toBe(0);
  });
});
