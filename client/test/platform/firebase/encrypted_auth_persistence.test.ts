/*
 * Checks that Firebase's sign-in record can live in the encrypted store, through the persistence
 * methods the Auth SDK calls.
 */
import { EncryptedAuthPersistence } from "@client/platform/firebase/encrypted_auth_persistence";
import { EncryptedKeyValueStore } from "@client/platform/key_value_store/encrypted_key_value_store";
import { describe, expect, it } from "vitest";

describe("EncryptedAuthPersistence", () => {
  it("keeps the identity's record in the encrypted store and reads it back after a reopen", async () => {
    // Opened without dependencies of its own, so both opens by this name reach the same database
    // and the second finds the record.
    const store = await EncryptedKeyValueStore.open("auth-persistence-test");
    const persistence = new EncryptedAuthPersistence(() => store);
    const record = { uid: "user-1", stsTokenManager: { refreshToken: "r-1", accessToken: "a-1" } };
    expect(await persistence._isAvailable()).toBe(true);
    await persistence._set("firebase:authUser:key:[DEFAULT]", record);
    await store.close();

    const reopened = await EncryptedKeyValueStore.open("auth-persistence-test");
    const again = new EncryptedAuthPersistence(() => reopened);
    expect(await again._get("firebase:authUser:key:[DEFAULT]")).toEqual(record);
    await again._remove("firebase:authUser:key:[DEFAULT]");
    // A missing record has to read as null, not undefined.
    expect(await again._get("firebase:authUser:key:[DEFAULT]")).toBeNull();
  });

  it("is not available before the store is open", async () => {
    // The store is looked up through a function that may throw before start-up is done, and
    // _isAvailable has to turn that into false.
    const persistence = new EncryptedAuthPersistence(() => {
      throw new Error("not open");
    });
    expect(await persistence._isAvailable()).toBe(false);
  });
});
