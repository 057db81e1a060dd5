/*
 * Answers who signed in last and drops the cached identity token, both straight from local
 * storage, with nothing kept in memory between calls.
 */
import { firebaseTokenKey } from "@tidemar/common/app/data/client/http_client";
import type { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import { userKey } from "@tidemar/common/auth/data/datasources/auth_data_source";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { DeviceSession } from "../domain/device_session";

/** The device session as the sign-in keeps it in local storage. */
export class DeviceSessionImpl implements DeviceSession {
  constructor(private readonly localStorage: LocalStorage) {}

  async lastUserId(): Promise<number | undefined> {
    const user = (await this.localStorage.read(userKey))?.user;
    // The stored record is not typed, so its user must be a JSON object and the id a number; no
    // record, or an id kept as text such as "7", gives undefined.
    const id = isJsonObject(user) ? user.id : undefined;
    return typeof id === "number" ? id : undefined;
  }

  forgetIdentityToken(): Promise<void> {
    return this.localStorage.remove(firebaseTokenKey);
  }
}
