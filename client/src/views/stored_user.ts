import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { userKey } from "@tidemar/common/auth/data/datasources/user_key";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import { User } from "../models/user";

/** The user of the stored "user" record; none when nothing is stored or the record cannot be read. */
export function readStoredUser(store: KeyValueStore): User | undefined {
  const text = store.read(userKey);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? User.fromJson(json) : undefined;
  } catch {
    return undefined;
  }
}
