import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { AesGcmSealer, ivLength, type RandomBytes, type SealedBytes } from "./aes_gcm_sealer";

const entriesStore = "entries";
const keysStore = "keys";
const keyId = "aes-gcm";

export interface EncryptedKeyValueStoreDeps {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  random: RandomBytes;
}

function browserDeps(): EncryptedKeyValueStoreDeps {
  return {
    indexedDB,
    subtle: crypto.subtle,
    random: (bytes) => crypto.getRandomValues(bytes),
  };
}

/**
 * The device's key-value store, encrypted at rest in IndexedDB with a non-extractable AES-GCM key
 * kept beside the values. Everything is decrypted once when the store opens, so reads answer from
 * memory; writes and removals reach IndexedDB one after another, in the order they were made. A
 * value that cannot be decrypted or is not JSON text reads as absent and is deleted.
 */
export class EncryptedKeyValueStore extends KeyValueStore {
  private static defaultContainer: EncryptedKeyValueStore | undefined;
  private static opening: Promise<EncryptedKeyValueStore> | undefined;
  private pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly db: IDBDatabase,
    /** Seals with the container's key; the user's files at rest are sealed with it too. */
    readonly sealer: AesGcmSealer,
    private readonly values: Map<string, string>,
  ) {
    super();
  }

  /** Opens the default container once; start-up awaits it before anything reads the store. */
  static async init(): Promise<EncryptedKeyValueStore> {
    EncryptedKeyValueStore.opening ??= EncryptedKeyValueStore.open("default").then(
      (store) => {
        EncryptedKeyValueStore.defaultContainer = store;
        return store;
      },
      (error: unknown) => {
        EncryptedKeyValueStore.opening = undefined;
        throw error;
      },
    );
    return EncryptedKeyValueStore.opening;
  }

  /** The default container; reading it before `init` has completed is a programming error. */
  static get instance(): EncryptedKeyValueStore {
    if (!EncryptedKeyValueStore.defaultContainer) throw new Error("the key-value store was read before init");
    return EncryptedKeyValueStore.defaultContainer;
  }

  static async open(
    container: string,
    deps: EncryptedKeyValueStoreDeps = browserDeps(),
  ): Promise<EncryptedKeyValueStore> {
    const db = await openDatabase(deps.indexedDB, `tidemar_${container}`);
    const sealer = new AesGcmSealer(deps.subtle, await containerKey(db, deps.subtle), deps.random);
    const stored = await allEntries(db);
    const values = new Map<string, string>();
    const unreadable: IDBValidKey[] = [];
    await Promise.all(
      stored.map(async ([name, entry]) => {
        const text = typeof name === "string" ? await unseal(sealer, name, entry) : undefined;
        if (text === undefined) unreadable.push(name);
        else values.set(name as string, text);
      }),
    );
    if (unreadable.length > 0) {
      const tx = db.transaction(entriesStore, "readwrite");
      for (const name of unreadable) tx.objectStore(entriesStore).delete(name);
      await done(tx);
    }
    return new EncryptedKeyValueStore(db, sealer, values);
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(async () => {
      // One value at rest: the AES-GCM ciphertext of its UTF-8 text, bound to its key name.
      const entry = await this.sealer.seal(new TextEncoder().encode(value), key);
      const tx = this.db.transaction(entriesStore, "readwrite");
      tx.objectStore(entriesStore).put(entry, key);
      await done(tx);
    });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(async () => {
      const tx = this.db.transaction(entriesStore, "readwrite");
      tx.objectStore(entriesStore).delete(key);
      await done(tx);
    });
  }

  /** Waits for the changes made so far and closes the database. */
  async close(): Promise<void> {
    await this.pending.catch(() => undefined);
    this.db.close();
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const next = this.pending.then(change, change);
    this.pending = next.catch(() => undefined);
    return next;
  }
}

async function unseal(sealer: AesGcmSealer, name: string, entry: unknown): Promise<string | undefined> {
  if (typeof entry !== "object" || entry === null) return undefined;
  const { iv, data } = entry as Partial<SealedBytes>;
  if (!(ArrayBuffer.isView(iv) && iv.byteLength === ivLength) || !isBuffer(data)) return undefined;
  try {
    const plain = await sealer.open({ iv: iv as Uint8Array<ArrayBuffer>, data }, name);
    const text = new TextDecoder("utf-8", { fatal: true }).decode(plain);
    JSON.parse(text);
    return text;
  } catch {
    return undefined;
  }
}

function isBuffer(value: unknown): value is ArrayBuffer {
  return Object.prototype.toString.call(value) === "[object ArrayBuffer]";
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const opening = factory.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(entriesStore);
    opening.result.createObjectStore(keysStore);
  };
  return request(opening).then((db) => {
    // Another tab upgrading the database must not be blocked by this one.
    db.onversionchange = () => db.close();
    return db;
  });
}

/** The container's key; made on first use, in one transaction so two tabs agree on it. */
async function containerKey(db: IDBDatabase, subtle: SubtleCrypto): Promise<CryptoKey> {
  const fresh = await subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const tx = db.transaction(keysStore, "readwrite");
  const keys = tx.objectStore(keysStore);
  let key = fresh;
  const reading = keys.get(keyId);
  reading.onsuccess = () => {
    if (isUsableKey(reading.result)) key = reading.result;
    else keys.put(fresh, keyId);
  };
  await done(tx);
  return key;
}

/** Every stored pair, read in one transaction. */
function allEntries(db: IDBDatabase): Promise<[IDBValidKey, unknown][]> {
  const tx = db.transaction(entriesStore);
  const pairs: [IDBValidKey, unknown][] = [];
  const cursor = tx.objectStore(entriesStore).openCursor();
  cursor.onsuccess = () => {
    const at = cursor.result;
    if (!at) return;
    pairs.push([at.key, at.value]);
    at.continue();
  };
  return done(tx).then(() => pairs);
}

function isUsableKey(value: unknown): value is CryptoKey {
  if (typeof value !== "object" || value === null) return false;
  const key = value as Partial<CryptoKey>;
  return key.type === "secret" && (key.algorithm as { name?: string } | undefined)?.name === "AES-GCM";
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
  });
}
