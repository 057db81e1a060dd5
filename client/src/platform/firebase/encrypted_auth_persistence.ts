import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { EncryptedKeyValueStore } from "../key_value_store/encrypted_key_value_store";

type Persisted = Record<string, unknown> | string;
const prefix = "firebase_auth/";

/**
 * Where Firebase Authentication keeps its signed-in user between launches: the app's encrypted
 * store, so that the identity's tokens are never at rest in clear (the SDK's own IndexedDB keeps
 * them so). Firebase builds it from the class; the store is open before Firebase starts.
 */
export class EncryptedAuthPersistence {
  static readonly type = "LOCAL";
  readonly type = "LOCAL";

  constructor(private readonly store: () => KeyValueStore = () => EncryptedKeyValueStore.instance) {}

  async _isAvailable(): Promise<boolean> {
    try {
      this.store();
      return true;
    } catch {
      return false;
    }
  }

  async _set(key: string, value: Persisted): Promise<void> {
    await this.store().write(prefix + key, JSON.stringify(value));
  }

  async _get(key: string): Promise<Persisted | null> {
    const text = this.store().read(prefix + key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as Persisted;
    } catch {
      return null;
    }
  }

  async _remove(key: string): Promise<void> {
    await this.store().remove(prefix + key);
  }

  // The app runs in one tab: no other window changes the user underneath it.
  _addListener(_key: string, _listener: unknown): void {}

  _removeListener(_key: string, _listener: unknown): void {}
}
