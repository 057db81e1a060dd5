/*
 * Tests a key-value store that answers reads from memory and keeps its values encrypted in
 * IndexedDB. Most tests write through the store, close it, look at or damage the raw database,
 * then reopen and see which values survive. The raw helper and the store share one fake IndexedDB
 * factory, renewed before each test, which is what lets a test tamper behind the store's back. The
 * rule checked throughout is that a value which cannot be opened or parsed reads as absent,
 * without harming its neighbours.
 */
import {
  EncryptedKeyValueStore,
  type EncryptedKeyValueStoreDeps,
} from "@client/platform/key_value_store/encrypted_key_value_store";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

/**
 * Valid JSON text, because a value that does not parse is dropped on reopening.
 */
const userRecord =
  '{"user":{"id":42,"email":"marina.costa@example.com","fullName":"Marina Costa"},"token":"tk-9f3a"}';

let deps: EncryptedKeyValueStoreDeps;
/**
 * Every store opened in a test is listed here, so the clean-up can close it even when the test
 * fails halfway.
 */
const opened: EncryptedKeyValueStore[] = [];

async function open(): Promise<EncryptedKeyValueStore> {
  const store = await EncryptedKeyValueStore.open("default", deps);
  opened.push(store);
  return store;
}

/** The raw IndexedDB contents of the container, read around the store. */
async function raw(): Promise<{ db: IDBDatabase; entries: Map<string, unknown>; keys: unknown[] }> {
  // The database name is the container name "default" with a prefix. No version is given, so the
  // existing database opens as it is.
  const opening = deps.indexedDB.open("tidemar_default");
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const read = <T>(store: string, what: (s: IDBObjectStore) => IDBRequest<T>) =>
    new Promise<T>((resolve, reject) => {
      const req = what(db.transaction(store).objectStore(store));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const names = await read("entries", (s) => s.getAllKeys());
  const values = await read("entries", (s) => s.getAll());
  const keys = await read("keys", (s) => s.getAll());
  // getAllKeys and getAll both answer in key order, so the name and the value at the same index
  // belong together.
  return { db, entries: new Map(names.map((n, i) => [String(n), values[i]])), keys };
}

async function put(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  const tx = db.transaction(store, "readwrite");
  // The key is passed separately, after the value, because the records do not carry it themselves.
  tx.objectStore(store).put(value, key);
  // Waits for the whole transaction, so the change is committed before the caller closes the
  // database.
  await new Promise((resolve) => {
    tx.oncomplete = resolve;
  });
}

/**
 * Flattens a stored value to searchable text, going into objects field by field. Views and buffers
 * have to be tested first: an ArrayBuffer has no own fields, so the object branch would turn it
 * into an empty text and hide any secret in it.
 */
function bytesOf(value: unknown): string {
  if (ArrayBuffer.isView(value))
    return Buffer.from(value.buffer, value.byteOffset, value.byteLength).toString("latin1");
  // The tag check also recognises a buffer that comes from another realm, where instanceof would
  // say no.
  if (Object.prototype.toString.call(value) === "[object ArrayBuffer]")
    return Buffer.from(value as ArrayBuffer).toString("latin1");
  if (typeof value === "object" && value !== null) return Object.values(value).map(bytesOf).join("|");
  return String(value);
}

beforeEach(() => {
  deps = {
    indexedDB: new IDBFactory(),
    subtle: crypto.subtle,
    random: (bytes) => crypto.getRandomValues(bytes),
  };
  localStorage.clear();
});

afterEach(async () => {
  // splice(0) empties the list while handing over its stores. Many tests have closed theirs
  // already, so close has to bear a second call.
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

describe("EncryptedKeyValueStore", () => {
  it("answers reads at once and gives the same values after reopening, with a non-extractable key", async () => {
    const store = await open();
    const writing = store.write("user", userRecord);
    // Read before the write is awaited, so the value has to come from memory.
    expect(store.read("user")).toBe(userRecord);
    await writing;
    await store.close();
    const again = await open();
    expect(again.read("user")).toBe(userRecord);
    const { db, keys } = await raw();
    db.close();
    expect(keys).toHaveLength(1);
    // A key that cannot be exported lets the store encrypt and decrypt, but scripts cannot read
    // out its raw bytes.
    expect((keys[0] as CryptoKey).extractable).toBe(false);
  });

  it("keeps no plaintext of a value in IndexedDB or localStorage", async () => {
    const store = await open();
    await store.write("user", userRecord);
    await store.write("firebase_token", '{"data":{"value":"eyJhbGciOi.secret-token"},"ttl":1}');
    const { db, entries, keys } = await raw();
    db.close();
    // Values and keys are searched here, but entry names are left out of the text.
    const atRest = [...entries.values(), ...keys].map(bytesOf).join("\n");
    for (const secret of ["marina.costa@example.com", "Marina Costa", "tk-9f3a", "secret-token", '"user"'])
      expect(atRest).not.toContain(secret);
    expect(JSON.stringify({ ...localStorage })).not.toContain("marina");
  });

  it("persists writes and removals in the order they were made", async () => {
    const store = await open();
    // None of these is awaited on its own, so the store has to keep their order. For k the last
    // change writes "third"; for gone it is the removal.
    const changes = [
      store.write("k", '"first"'),
      store.write("k", '"second"'),
      store.remove("k"),
      store.write("k", '"third"'),
      store.write("gone", "1"),
      store.remove("gone"),
    ];
    await Promise.all(changes);
    await store.close();
    const again = await open();
    expect([again.read("k"), again.read("gone")]).toEqual(['"third"', undefined]);
  });

  it.each([
    [
      "altered ciphertext",
      (e: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(e.data.slice(0));
        // Works on a copy and flips one bit of the first byte, which is enough for decryption to
        // fail.
        data[0] ^= 1;
        return { iv: e.iv, data: data.buffer };
      },
    ],
    ["a record of the wrong shape", () => ({ text: "plain" })],
    ["a plain text", () => "plain"],
  ])("drops a value held as %s, reading it as absent and deleting it", async (_, spoil) => {
    const store = await open();
    await store.write("user", userRecord);
    await store.write("other", '{"a":1}');
    await store.close();
    const before = await raw();
    await put(
      before.db,
      "entries",
      "user",
      spoil(before.entries.get("user") as { iv: Uint8Array; data: ArrayBuffer }),
    );
    before.db.close();

    const again = await open();
    // The damaged value is gone, while the one beside it still opens.
    expect([again.read("user"), again.read("other")]).toEqual([undefined, '{"a":1}']);
    const after = await raw();
    after.db.close();
    // The bad record is also deleted from the database, not just skipped in memory.
    expect([...after.entries.keys()]).toEqual(["other"]);
  });

  it("drops a value whose ciphertext was moved under another key", async () => {
    const store = await open();
    await store.write("user", userRecord);
    await store.close();
    const before = await raw();
    // The ciphertext is intact and the key is the same, so only the new name makes it fail: each
    // value is bound to the name it was written under.
    await put(before.db, "entries", "new_user", before.entries.get("user"));
    before.db.close();
    const again = await open();
    expect([again.read("user"), again.read("new_user")]).toEqual([userRecord, undefined]);
  });

  it("drops a decrypted value that is not JSON text", async () => {
    const store = await open();
    // The write itself is accepted and decrypts properly later; the JSON check on reopening is
    // what drops it.
    await store.write("broken", "{not json");
    await store.close();
    const again = await open();
    expect(again.read("broken")).toBeUndefined();
  });

  it("drops every value when the key is lost, and starts afresh with a new key", async () => {
    const store = await open();
    await store.write("user", userRecord);
    await store.close();
    const before = await raw();
    const tx = before.db.transaction("keys", "readwrite");
    // Only the key goes. The old entry stays behind, but no new key can open it.
    tx.objectStore("keys").clear();
    await new Promise((resolve) => {
      tx.oncomplete = resolve;
    });
    before.db.close();

    const again = await open();
    expect(again.read("user")).toBeUndefined();
    await again.write("user", userRecord);
    await again.close();
    // A further reopening proves that the replacement key was stored too, not just held in memory.
    expect((await open()).read("user")).toBe(userRecord);
  });

  it("opens the default container once for start-up, and refuses reads before that", async () => {
    // This relies on no earlier test in the file having called init; open alone must leave the
    // shared instance unset.
    expect(() => EncryptedKeyValueStore.instance).toThrow("before init");
    // Two overlapping calls must share one opening and give the same store.
    const [a, b] = await Promise.all([EncryptedKeyValueStore.init(), EncryptedKeyValueStore.init()]);
    expect(a).toBe(b);
    expect(EncryptedKeyValueStore.instance).toBe(a);
    // init does not go through the open helper, so the store is listed by hand to be closed
    // afterwards.
    opened.push(a);
  });
});
