import { readInt, readRecord, readText } from "@tidemar/common/global/json/json_read";
import type { JsonObject } from "@tidemar/common/global/json/json_value";

/** The signed-in user as stored on the device under "user". */
export class User {
  private constructor(
    readonly fullName: string,
    /** The server's user token, carried by the GraphQL queries on the user. */
    readonly token: string,
  ) {}

  static fromJson(json: JsonObject): User {
    const fullName = readRecord(json, "user", (user) => {
      readInt(user, "id");
      readText(user, "email");
      return readText(user, "fullName");
    });
    return new User(fullName, readText(json, "token"));
  }
}
