/*
 * Checks how the stored user record is read back: the person's data lies under "user" and the
 * server token beside it, and both parts are required.
 */
import { User } from "@client/models/user";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";

const stored: JsonObject = {
  user: { id: 7, email: "ana@tidemar.com.br", fullName: "Ana Souza", token: "srv-123", active: true },
  token: "srv-123",
};

describe("User", () => {
  it("keeps the full name and the server token of the stored record", () => {
    const user = User.fromJson(stored);
    expect(user.fullName).toBe("Ana Souza");
    expect(user.token).toBe("srv-123");
  });

  // In the first case the inner user still carries a token, yet reading fails, so the outer one is
  // what counts. An id of "7" is not converted to a number.
  it.each<[string, JsonObject]>([
    ["without token", { user: stored.user }],
    ["with a null token", { ...stored, token: null }],
    ["without the user", { token: "t" }],
    ["with a text id", { token: "t", user: { id: "7", email: "a@b.co", fullName: "A" } }],
    ["without an e-mail", { token: "t", user: { id: 7, fullName: "A" } }],
    ["with a numeric name", { token: "t", user: { id: 7, email: "a@b.co", fullName: 3 } }],
  ])("cannot be read %s", (_, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonDecodeError);
  });
});
