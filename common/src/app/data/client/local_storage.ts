import { type Clock, systemClock } from "../../../global/clock";
import type { Duration } from "../../../global/duration";
import { JsonDecodeError } from "../../../global/json/json_decode_error";
import { jsonEncode } from "../../../global/json/json_encode";
import { isJsonObject } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import type { KeyValueStore } from "./key_value_store";

export interface LocalStorageWriteOptions {
  /** Store the map itself instead of the {"data", "ttl"} envelope. */
  useRawValue?: boolean;
}

/** Maps kept as JSON text on the device, wrapped in an envelope with an optional expiry or raw. */
export class LocalStorage {
  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * With a time to live the envelope's "ttl" is the moment of writing, not that moment plus the
   * time to live, so such an entry reads as absent from the start.
   */
  write(
    key: string,
    value: JsonObject,
    ttl?: Duration,
    options: LocalStorageWriteOptions = {},
  ): Promise<void> {
    const stored: JsonObject = options.useRawValue
      ? value
      : { data: value, ttl: ttl === undefined ? null : Math.floor(this.nowMillis()) };
    return this.store.write(key, jsonEncode(stored));
  }

  /** The stored map with the expiry applied; undefined when absent or expired. */
  async read(key: string): Promise<JsonObject | undefined> {
    const text = this.store.read(key);
    if (text === undefined || text === "") return undefined;
    const decoded: unknown = JSON.parse(text);
    if (!isJsonObject(decoded)) throw new JsonDecodeError(key, "an object");
    const ttl = decoded.ttl;
    if (ttl === undefined || ttl === null) {
      const data = decoded.data;
      return data === undefined || data === null ? decoded : asMap(key, data);
    }
    if (typeof ttl !== "number" || !Number.isInteger(ttl)) throw new JsonDecodeError("ttl", "a whole number");
    if (ttl <= this.nowMillis()) return undefined;
    const data = decoded.data;
    return data === undefined || data === null ? undefined : asMap(key, data);
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }

  private nowMillis(): number {
    return this.clock.now().toJsDate().getTime();
  }
}

function asMap(key: string, value: unknown): JsonObject {
  if (!isJsonObject(value)) throw new JsonDecodeError(`${key}.data`, "an object");
  return value;
}
