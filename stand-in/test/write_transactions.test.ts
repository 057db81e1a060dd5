import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { UserModel } from "@tidemar/common/users/data/models/user_model";
import { describe, expect, it } from "vitest";
import { type Answer, apiKey, day, passwords, type TestStandIn, useStandIn } from "./support/test_stand_in";

// Every route that writes, with its answer made to fail once the write is done (the "breakAnswer"
// fault): the call fails, and no row and no password has changed. The same call without the fault
// then changes something, so each case does reach a write.

const email = "ana@tidemar.test";

const generate = `mutation ($email: String!, $ipaddr: String!) { GenerateUserRecoveryCode(email: $email, ipaddr: $ipaddr) { status } }`;
const validate = `mutation ($email: String!, $code: String!) { ValidateUserRecoveryCode(email: $email, code: $code) { confirm } }`;
const changeByCode = `mutation ($email: String!, $password: String!, $passwordConfirmation: String!, $code: String!) { ChangePassword(email: $email, password: $password, passwordConfirmation: $passwordConfirmation, code: $code) { status } }`;

/**
 * Returns the whole Answer, unlike the `graphql` method of TestStandIn, because `failure` needs
 * the status as well as the body.
 */
const graphql = (s: TestStandIn, query: string, variables: JsonObject) =>
  s.call("/graphql", { method: "POST", body: { query, variables } });

async function mailedCode(s: TestStandIn): Promise<string> {
  const mails = (await s.call(`/__control/outbox?email=${encodeURIComponent(email)}`)).json as JsonObject[];
  // Takes the last five or six capitals or digits that end the newest mail, so a text ending in
  // "48213" gives "48213". With no mail the text becomes "undefined", which doesn't match, and the
  // result is empty.
  return /([A-Z0-9]{5,6})$/.exec(String(mails[mails.length - 1]?.text))?.[1] ?? "";
}

/**
 * Changes only the first character, so the length stays valid and the result always differs:
 * "48213" becomes "28213", and "28213" becomes "38213".
 */
const wrongOf = (code: string) => (code.startsWith("2") ? "3" : "2") + code.slice(1);

/** Ana's entry in a draw, as the app sends it: the event's dates in their order. */
async function entry(
  s: TestStandIn,
  token: string,
  eventId: number,
  chosenNumber: number,
): Promise<JsonObject> {
  // This read writes a session itself, so it has to happen before the snapshot is taken.
  const user = UserModel.fromJson((await s.api("user/byToken", token)).json as JsonObject);
  const event = user.quotas.flatMap((q) => q.vessel?.bookingsPremium ?? []).find((e) => e.id === eventId);
  const dates = (event?.bookingDates ?? []).map((d) => d.toIso8601String());
  // Each date becomes an object of its own with its rank from 0, so two dates give [{first: 0},
  // {second: 1}]. An event that isn't found gives an empty list, not an error here.
  return {
    bookingPremiumId: eventId,
    quotaId: 12,
    chosenNumber,
    sortedDates: dates.map((d, rank) => ({ [d]: rank })),
    bookingId: null,
  };
}

interface Prepared {
  token: string;
  code: string;
  body: JsonObject;
}

/**
 * One case of the table. `fault` has to match the request that `call` sends, or the first call
 * would succeed and the case would fail.
 */
interface WritePath {
  name: string;
  fault: { path: string; method: string; queryIncludes?: string };
  prepare?: (s: TestStandIn, token: string) => Promise<Partial<Prepared>>;
  call: (s: TestStandIn, p: Prepared) => Promise<Answer>;
  /** The password that the write sets, to see that a failed call did not set it. */
  newPassword?: string;
}

const rest = (path: string, method: string) => ({ path, method });
/**
 * GraphQL operations share one path and method, so a piece of the query text tells them apart.
 */
const mutation = (name: string) => ({ path: "graphql", method: "POST", queryIncludes: name });
const askPin = (s: TestStandIn) =>
  s.call(`/api/auth/forgot?email=${encodeURIComponent(email)}`, { method: "PATCH", key: apiKey });
const askCode = (s: TestStandIn) => graphql(s, generate, { email, ipaddr: "10.0.0.2" });
const withPin = async (s: TestStandIn) => {
  await askPin(s);
  return { code: await mailedCode(s) };
};
const withCode = async (s: TestStandIn) => {
  await askCode(s);
  return { code: await mailedCode(s) };
};
const changeByPin = (s: TestStandIn, pin: string) =>
  s.call("/api/auth/changePassword", {
    method: "POST",
    key: apiKey,
    body: { email, password: "fresh-pass-9", twoFactorAuth: pin },
  });

const writePaths: WritePath[] = [
  {
    name: "a new booking",
    fault: rest("booking", "POST"),
    // With the seed at 10 March 2026, `day(4, 9)` is 14 March at 09:00.
    call: (s, p) =>
      s.api("booking?sendEmail=true", p.token, {
        method: "POST",
        body: {
          quotaId: 12,
          vesselId: 1,
          startDate: day(4, 9),
          type: { slug: "padrao" },
          validTraits: [{ validTrait: { slug: "assessor_de_lazer" } }],
          description: "Passeio",
        },
      }),
  },
  {
    name: "a confirmation",
    fault: rest("booking/confirm/*", "PUT"),
    call: (s, p) =>
      s.api("booking/confirm/101?appVersion=1.5.0&origin=app", p.token, { method: "PUT", body: {} }),
  },
  {
    name: "a cancellation",
    fault: rest("booking/cancel/*", "PUT"),
    call: (s, p) =>
      s.api("booking/cancel/102?appVersion=1.5.0&origin=app", p.token, { method: "PUT", body: {} }),
  },
  {
    name: "a draw entry saved",
    fault: rest("booking-premium/participant", "PUT"),
    prepare: async (s, token) => ({ body: await entry(s, token, 2, 33) }),
    call: (s, p) => s.api("booking-premium/participant", p.token, { method: "PUT", body: p.body }),
  },
  {
    name: "a draw entry removed",
    fault: rest("booking-premium/participant", "DELETE"),
    // The call without the fault must change rows, so this relies on the seed already holding
    // Ana's entry in event 1.
    prepare: async (s, token) => ({ body: await entry(s, token, 1, 27) }),
    call: (s, p) => s.api("booking-premium/participant", p.token, { method: "DELETE", body: p.body }),
  },
  {
    name: "the server's sign-in (a session)",
    fault: rest("auth/migrate", "POST"),
    // Calls the route directly because `migrate` throws on any status but 200, and the faulted
    // answer is a 500.
    call: (s) =>
      s.call("/api/auth/migrate", { method: "POST", key: apiKey, body: { email, password: passwords.demo } }),
  },
  {
    name: "the user by token (a session)",
    fault: rest("user/byToken", "GET"),
    // A GET belongs here too, since it stores a session.
    call: (s, p) => s.api("user/byToken", p.token),
  },
  { name: "a PIN asked for", fault: rest("auth/forgot", "PATCH"), call: (s) => askPin(s) },
  {
    name: "a password changed by PIN",
    fault: rest("auth/changePassword", "POST"),
    prepare: withPin,
    call: (s, p) => changeByPin(s, p.code),
    newPassword: "fresh-pass-9",
  },
  {
    name: "a wrong PIN counted",
    fault: rest("auth/changePassword", "POST"),
    prepare: withPin,
    // The password is refused either way; the write under test is the count of wrong tries, so
    // there is no `newPassword` to check.
    call: (s, p) => changeByPin(s, wrongOf(p.code)),
  },
  {
    name: "a password changed by token",
    fault: rest("auth/changePasswordByToken", "POST"),
    call: (s, p) =>
      s.call("/api/auth/changePasswordByToken", {
        method: "POST",
        key: apiKey,
        token: p.token,
        body: { email, password: "by-token-9" },
      }),
    newPassword: "by-token-9",
  },
  { name: "a recovery code asked for", fault: mutation("GenerateUserRecoveryCode"), call: (s) => askCode(s) },
  {
    name: "a wrong recovery code counted",
    fault: mutation("ValidateUserRecoveryCode"),
    prepare: withCode,
    call: (s, p) => graphql(s, validate, { email, code: wrongOf(p.code) }),
  },
  {
    name: "a password changed by recovery code",
    fault: mutation("ChangePassword"),
    prepare: withCode,
    call: (s, p) =>
      graphql(s, changeByCode, {
        email,
        password: "renewed-77",
        passwordConfirmation: "renewed-77",
        code: p.code,
      }),
    newPassword: "renewed-77",
  },
];

/** How the call failed: the REST routes' internal error, or a GraphQL error without data. */
function failure(answer: Answer): unknown {
  // A REST failure gives its message, and a GraphQL one is recognised by an `errors` array with no
  // `data`. Anything else yields the status, such as "answered 200", so a failed assertion shows
  // what came back.
  const json = answer.json as JsonObject;
  if (answer.status === 500) return json.message;
  return Array.isArray(json.errors) && !json.data ? "GraphQL error" : `answered ${answer.status}`;
}

describe("a write whose answer fails changes nothing", () => {
  // The reset before each test undoes what the previous case wrote, so the cases don't depend on
  // their order.
  const s = useStandIn();

  // Cases without a `newPassword` hold null in both snapshots, so only their rows are compared.
  const state = async (path: WritePath) => ({
    rows: s.get().dump(),
    newPassword: path.newPassword ? await s.get().emulator.passwordMatches(email, path.newPassword) : null,
  });

  it.each(writePaths)("$name", async (path) => {
    const token = await s.get().idToken(email);
    // Fields from `prepare` replace the empty defaults; a case without it keeps them. Preparing
    // comes before the snapshot and the fault because asking for a code writes rows of its own,
    // and those must not count as changes or meet the fault.
    const prepared: Prepared = { token, code: "", body: {}, ...(await path.prepare?.(s.get(), token)) };
    const before = await state(path);
    await s.get().call("/__control/faults", { method: "POST", body: { ...path.fault, breakAnswer: true } });

    const broken = await path.call(s.get(), prepared);
    expect(failure(broken)).toBe(
      path.fault.path === "graphql" ? "GraphQL error" : "Erro interno do servidor",
    );
    expect(await state(path)).toEqual(before);

    // Reuses the same code and body, which works only if the failed call left the code unspent.
    // Nothing removes the fault in between, so it must apply to one call only.
    await path.call(s.get(), prepared);
    expect(await state(path)).not.toEqual(before);
  });
});
