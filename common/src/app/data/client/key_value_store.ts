/**
 * The device's persistent key-value store of texts. Every value is loaded when the store opens, so
 * reads answer at once; writes and removals complete when the device holds the change.
 */
export abstract class KeyValueStore {
  /** The text under the key, or undefined. */
  abstract read(key: string): string | undefined;

  abstract write(key: string, value: string): Promise<void>;

  /** Removing a key that is not there succeeds. */
  abstract remove(key: string): Promise<void>;
}
