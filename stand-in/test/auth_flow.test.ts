/*
 * Drives the sign-in and password paths over HTTP and checks statuses, refusal codes and whether a
 * sign-in works afterwards. Tokens are either real ones from the identity emulator, real ones with
 * rewritten claims, or one built by hand for another project. Two control paths give the tests
 * what a client could not get by itself: the outbox yields the e-mailed PIN, and the clock makes
 * that PIN expire. Helpers and tests call `s.get()` while a test runs, not while the suites are
 * being declared.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { apiKey, passwords, seedNow, useStandIn } from "./support/test_stand_in";

// A token shaped like the emulator's, but issued for another project.
function foreignToken(): string {
  // Node's base64url output has no padding, which is the form a JWT segment must have.
  const part = (o: object) => Buffer.from(JSON.stringify(o)).toString("base64url");
  // JWT times are in seconds, while `Date.now()` gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The expiry lies an hour ahead, so age is no ground for refusing this token; issuer and
  // audience both name the other project.
  const claims = {
    iss: "https://securetoken.google.com/demo-other",
    aud: "demo-other",
    exp: now + 3600,
    email: "ana@tidemar.test",
  };
  // The last dot stays although nothing follows it: an unsigned JWT still has three segments, the
  // third one empty.
  return `${part({ alg: "none", typ: "JWT" })}.${part(claims)}.`;
}

// The emulator's tokens are unsigned: anyone can rewrite the claims of a real one.
function rewritten(token: string, changes: Record<string, string>): string {
  // The third segment is left out here because the token is put together again with an empty
  // signature.
  const [header, payload] = token.split(".");
  const claims = { ...JSON.parse(Buffer.from(payload, "base64url").toString("utf8")), ...changes };
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.`;
}

describe("credentials", () => {
  const s = useStandIn();

  // The table is built while the tests are collected, so `foreignToken()` starts its hour then and
  // not when its row runs.
  it.each([
    ["no authorization", undefined],
    ["Bearer null", "null"],
    ["a token that is no JWT", "abc.def"],
    ["a token of another project", foreignToken()],
  ])("a user path with %s is refused with 401", async (_what, token) => {
    const answer = await s.get().call("/api/user/byToken", token === undefined ? {} : { token });
    expect(answer.status).toBe(401);
  });

  // The migrate row carries Ana's right password, so the key is the one thing wrong with that
  // request.
  it.each([
    ["GET", "/api/remoteConfig/update", undefined],
    ["POST", "/api/auth/migrate", { email: "ana@tidemar.test", password: passwords.demo }],
    ["PATCH", "/api/auth/forgot?email=ana%40tidemar.test", undefined],
    ["POST", "/api/auth/changePassword", { email: "ana@tidemar.test", password: "x", twoFactorAuth: "1" }],
  ])("%s %s without the right application key is refused with 401", async (method, path, body) => {
    for (const key of [null, "wrong-key"]) {
      const answer = await s.get().call(path, { method, body, key });
      expect(answer.status).toBe(401);
    }
  });

  it("changePasswordByToken needs both the token and the key", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const body = { email: "ana@tidemar.test", password: "new-secret-1" };
    // Each half is tried alone with the same body first, so the 204 further down can be put down
    // to having both. The token is fetched before any change, while the seed password still holds.
    expect(
      (await s.get().call("/api/auth/changePasswordByToken", { method: "POST", token, body })).status,
    ).toBe(401);
    expect(
      (await s.get().call("/api/auth/changePasswordByToken", { method: "POST", key: apiKey, body })).status,
    ).toBe(401);
    const done = await s
      .get()
      .call("/api/auth/changePasswordByToken", { method: "POST", token, key: apiKey, body });
    expect(done.status).toBe(204);
    // The identity service takes the new password, and the server's sign-in too.
    await expect(s.get().idToken("ana@tidemar.test", "new-secret-1")).resolves.toBeTypeOf("string");
    await expect(s.get().migrate("ana@tidemar.test", "new-secret-1")).resolves.toBeTruthy();
  });

  // A wrong password and an unknown address get the same status and code, so the answer does not
  // tell which addresses exist. The blocked account sends its right password and gets a code of
  // its own.
  it.each([
    ["ana@tidemar.test", "wrong-password", 401, "user_not_found"],
    ["nobody@tidemar.test", passwords.demo, 401, "user_not_found"],
    ["fabio@tidemar.test", passwords.demo, 403, "user_blocked"],
  ])("auth/migrate of %s refuses with its code", async (email, password, status, message) => {
    const answer = await s
      .get()
      .call("/api/auth/migrate", { method: "POST", key: apiKey, body: { email, password } });
    expect(answer.status).toBe(status);
    expect((answer.json as JsonObject).message).toBe(message);
  });

  it("the account with the default initial password signs in with it", async () => {
    const user = await s.get().migrate("nina@tidemar.test", passwords.initial);
    expect(user.email).toBe("nina@tidemar.test");
  });
});

describe("identity accounts and their tokens", () => {
  const s = useStandIn();
  // `String()` turns a missing account into a word such as "undefined", which then fails the
  // 28-character check below instead of passing unnoticed.
  const accountIdOf = async (email: string) => String(await s.get().emulator.accountIdOf(email));

  it("a real token of the emulator opens its own account", async () => {
    const answer = await s.get().api("user/byToken", await s.get().idToken("bruno@tidemar.test"));
    expect(answer.status).toBe(200);
    expect((answer.json as JsonObject).email).toBe("bruno@tidemar.test");
  });

  it.each([
    ["Ana's token with Bruno's e-mail", async () => ({ email: "bruno@tidemar.test" })],
    [
      "Ana's token with Bruno's user id",
      async () => {
        // Both id claims move to Bruno together, so they agree with each other and clash with
        // Ana's e-mail. The next row changes `user_id` alone, so there the two ids disagree.
        const bruno = await accountIdOf("bruno@tidemar.test");
        return { sub: bruno, user_id: bruno };
      },
    ],
    [
      "Ana's token with another user id than its subject",
      async () => ({
        user_id: await accountIdOf("bruno@tidemar.test"),
      }),
    ],
    ["Ana's token naming her by a counted id", async () => ({ sub: "user-1", user_id: "user-1" })],
  ])("%s is refused with 401", async (_what, changes) => {
    const ana = await s.get().idToken("ana@tidemar.test");
    const answer = await s.get().api("user/byToken", rewritten(ana, await changes()));
    expect(answer.status).toBe(401);
  });

  it("seeded accounts have random ids, new at each seeding, that the data and the emulator share", async () => {
    const ids = () => Promise.all(["ana@tidemar.test", "bruno@tidemar.test"].map(accountIdOf));
    const first = await ids();
    for (const id of first) expect(id).toMatch(/^[A-Za-z0-9]{28}$/);
    // This reads the store directly: an id that came from the emulator must lead to the same
    // person in the data. `Promise.all` keeps the order of the addresses, so the two lists can be
    // compared as they stand.
    expect(first.map((id) => s.get().standIn.context.store.userByAccountId(id)?.email)).toEqual([
      "ana@tidemar.test",
      "bruno@tidemar.test",
    ]);
    await s.get().reset();
    const second = await ids();
    // Each new id is looked up among all the old ones, so two accounts that had merely swapped ids
    // would fail as well.
    expect(second.filter((id) => first.includes(id))).toEqual([]);
  });
});

describe("password recovery by e-mailed PIN", () => {
  const s = useStandIn();

  // Takes the last mail listed for the address and the first six digits in it. Without a mail the
  // text becomes "undefined", which holds no digits, and the result is an empty string.
  const pinOf = async (email: string) => {
    const mails = (await s.get().call(`/__control/outbox?email=${encodeURIComponent(email)}`))
      .json as JsonObject[];
    return /(\d{6})/.exec(String(mails[mails.length - 1]?.text))?.[1] ?? "";
  };
  const change = (pin: string, password = "fresh-pass-9") =>
    s.get().call("/api/auth/changePassword", {
      method: "POST",
      key: apiKey,
      body: { email: "ana@tidemar.test", password, twoFactorAuth: pin },
    });

  it("a PIN from the e-mail changes the identity password once", async () => {
    const forgot = await s
      .get()
      .call("/api/auth/forgot?email=ana%40tidemar.test", { method: "PATCH", key: apiKey });
    expect(forgot.status).toBe(204);
    const pin = await pinOf("ana@tidemar.test");
    expect(pin).toMatch(/^\d{6}$/);
    expect((await change(pin)).status).toBe(204);
    await expect(s.get().idToken("ana@tidemar.test", "fresh-pass-9")).resolves.toBeTypeOf("string");
    // The same PIN with another password must fail, and with the code of a wrong PIN: once used,
    // it no longer counts as a match.
    const again = await change(pin, "other-pass-9");
    expect((again.json as JsonObject).message).toBe("two_factor_auth_not_match");
  });

  it("a wrong PIN and an expired one are told apart", async () => {
    await s.get().call("/api/auth/forgot?email=ana%40tidemar.test", { method: "PATCH", key: apiKey });
    const pin = await pinOf("ana@tidemar.test");
    // The guess must differ from the real PIN, which is random: "000000" is sent unless that is
    // the PIN, and then "111111". The real PIN has to survive this failed try, or the last check
    // would not report it as expired.
    expect(((await change(pin === "000000" ? "111111" : "000000")).json as JsonObject).message).toBe(
      "two_factor_auth_not_match",
    );
    // The seed's clock starts at 10:00, so this is one hour later. Moving the server's clock
    // spares the test the wait.
    const later = seedNow.copyWith({ hour: 11 });
    await s.get().call("/__control/clock", { method: "POST", body: { now: later.toIso8601String() } });
    expect(((await change(pin)).json as JsonObject).message).toBe("two_factor_auth_expired");
  });

  // The status equals the one for a known address, so the empty outbox is the sole visible
  // difference. It is read without an address filter, so a mail to anybody would fail the test.
  it("an unknown address gets the same answer and no mail", async () => {
    const answer = await s
      .get()
      .call("/api/auth/forgot?email=nobody%40tidemar.test", { method: "PATCH", key: apiKey });
    expect(answer.status).toBe(204);
    expect((await s.get().call("/__control/outbox")).json).toEqual([]);
  });
});
