import { KeyValueStore } from "../../../../src/app/data/client/key_value_store";

/** The device store held in a map, for tests. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly texts = new Map<string, string>();

  read(key: string): string | undefined {
    return this.texts.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.texts.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}
