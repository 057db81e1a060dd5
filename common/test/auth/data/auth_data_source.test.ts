/*
 * Runs the auth repository, its data source, the HTTP client and the local storage together,
 * replacing just the outer edges: the axios adapter, the key-value store, the identity service and
 * the auth object. A test scripts answers by path, calls the repository, then inspects the
 * requests sent, the identity calls and the stored texts. Failures come back as a rejected result
 * holding a ServiceError, whose message is either the server's text or undefined. Each test has
 * its own setUp, so scripted answers and records are not shared.
 */
import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HttpClient } from "../../../src/app/data/client/http_client";
import { LocalStorage } from "../../../src/app/data/client/local_storage";
import { AuthDataSourceImpl } from "../../../src/auth/data/datasources/auth_data_source";
import type { IdentityUser, SignInIdentity } from "../../../src/auth/data/datasources/sign_in_identity";
import { AuthRepositoryImpl } from "../../../src/auth/data/repositories/auth_repository_impl";
import { RenewPasswordEntity } from "../../../src/auth/domain/entities/renew_password_entity";
import { ServiceError } from "../../../src/either_of/service_error";
import type { JsonObject } from "../../../src/global/json/json_value";
import { MemoryKeyValueStore } from "../../app/data/client/memory_key_value_store";
import { minimalUserJson, userJson } from "../../users/user_json";

/**
 * A status of 400 or more makes the adapter reject; leaving out data stands for a response without
 * a body.
 */
type Answer = { status: number; data?: unknown };

/**
 * Identity service double that keeps the current user in a field and logs its calls in order. A
 * refused signIn is logged before it throws and leaves the existing user in place, which the retry
 * test for a password change depends on.
 */
class FakeIdentity implements SignInIdentity {
  user: IdentityUser | null = null;
  refuse = false;
  readonly calls: string[] = [];

  async signIn(email: string, password: string): Promise<void> {
    this.calls.push(`signIn ${email} ${password}`);
    if (this.refuse) throw new Error("auth/wrong-password");
    this.user = { email, getIdToken: async () => "id-token" };
  }

  async signOut(): Promise<void> {
    this.calls.push("signOut");
    this.user = null;
  }

  async firstAuthStateUser(): Promise<IdentityUser | null> {
    return this.user;
  }
}

/**
 * Wires the real classes over the doubles and returns the handles a test needs. Answers may be
 * added after the wiring, because the adapter looks them up at the time of each request.
 */
function setUp() {
  const answers = new Map<string, Answer>();
  const sent: { method: string; url: string; data?: string }[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Cuts the base address off, so a request is recorded as, for example, "auth/migrate". The
    // recorded path keeps its query string, while the lookup below drops everything from the
    // question mark on, so one answer serves a path whatever its parameters.
    const path = (config.url ?? "").replace("https://api.test/api/", "");
    sent.push({ method: config.method ?? "", url: path, data: config.data });
    // A path without a scripted answer succeeds with an empty body, so tests script just the
    // answers that matter to them.
    const answer = answers.get(path.split("?")[0]) ?? { status: 200, data: "" };
    const response = {
      status: answer.status,
      data: answer.data,
      headers: {},
      config,
      statusText: "",
    } as AxiosResponse;
    // Axios leaves the status check to the adapter, so this replacement has to reject by itself;
    // otherwise a 400 would reach the client as a success. The response is attached because the
    // server's error text is read from its body.
    if (answer.status >= 400) throw new AxiosError("failed", "ERR_BAD_RESPONSE", config, null, response);
    return response;
  };
  const store = new MemoryKeyValueStore();
  const localStorage = new LocalStorage(store);
  const identity = new FakeIdentity();
  const auth = {
    currentUser: null,
    // Reports "no user" synchronously on subscription and returns an unsubscribe function that
    // does nothing. This state is separate from FakeIdentity, so setting identity.user does not
    // change what the HTTP client sees here.
    onAuthStateChanged: (next: (u: null) => void) => {
      next(null);
      return () => {};
    },
  };
  const http = new HttpClient(axios.create({ adapter }), localStorage, auth as never, () => ({
    baseUrl: "https://api.test/api",
    xApiKey: "key",
  }));
  const repository = new AuthRepositoryImpl(new AuthDataSourceImpl(http, localStorage, identity));
  return { answers, sent, store, identity, repository };
}

/**
 * Awaits a repository call, requires it to be a rejected result rather than a thrown error, and
 * returns the message. An undefined return is a valid outcome: the call failed and there is no
 * text to show.
 */
const failureText = async (promise: Promise<{ isReject: boolean; value: unknown }>) => {
  const result = await promise;
  expect(result.isReject).toBe(true);
  expect(result.value).toBeInstanceOf(ServiceError);
  return (result.value as ServiceError).message;
};

describe("sign-in", () => {
  let t: ReturnType<typeof setUp>;
  beforeEach(() => {
    t = setUp();
  });

  it("stores the user/byToken answer in both records and signs in to the identity service", async () => {
    // The overridden fullName marks this answer, so the assertions on the store can tell it from
    // the auth/migrate one.
    const byToken = { ...userJson(), fullName: "Maria S. Souza" };
    t.answers.set("auth/migrate", { status: 200, data: userJson() });
    t.answers.set("user/byToken", { status: 200, data: byToken });
    const result = await t.repository.signIn("maria.souza@example.com", "s3nh4!");
    expect(result.isReject).toBe(false);
    // The comparison covers order as well: any earlier identity session is ended before the new
    // sign-in starts.
    expect(t.identity.calls).toEqual(["signOut", "signIn maria.souza@example.com s3nh4!"]);
    // The two records differ in form: "new_user" is wrapped in an envelope with data and ttl,
    // while "user" is a raw map with the token beside the user.
    expect(JSON.parse(t.store.texts.get("new_user") ?? "")).toEqual({ data: byToken, ttl: null });
    expect(JSON.parse(t.store.texts.get("user") ?? "")).toEqual({
      user: byToken,
      token: "older-session-token",
    });
    expect(t.sent.map((r) => `${r.method} ${r.url}`)).toEqual(["post auth/migrate", "get user/byToken"]);
    expect(JSON.parse(t.sent[0]?.data ?? "")).toEqual({
      email: "maria.souza@example.com",
      password: "s3nh4!",
    });
  });

  // A text under message wins over one under error. A value that is not text is not converted, so
  // a message of 42 gives undefined, as do an absent body and a plain string body.
  it.each<[string, unknown, string | undefined]>([
    ["message", { message: "user_blocked" }, "user_blocked"],
    ["error only", { error: "user_not_found" }, "user_not_found"],
    ["both", { message: "user_blocked", error: "user_not_found" }, "user_blocked"],
    ["no body", undefined, undefined],
    ["plain text", "Internal Server Error", undefined],
    ["a number under message", { message: 42 }, undefined],
  ])(
    "a refused auth/migrate (%s) is reported with the server's text and touches nothing",
    async (_, body, text) => {
      t.answers.set("auth/migrate", { status: 400, data: body });
      expect(await failureText(t.repository.signIn("a@b.com", "123456"))).toBe(text);
      // An empty call log means that not even the sign-out ran, so auth/migrate has to succeed
      // before the identity session is touched.
      expect(t.identity.calls).toEqual([]);
      expect(t.store.texts.size).toBe(0);
    },
  );

  it("removes the stored records when the identity service refuses the sign-in", async () => {
    t.answers.set("auth/migrate", { status: 200, data: userJson() });
    t.identity.refuse = true;
    // The identity service's own error text, "auth/wrong-password", is not passed on to the
    // caller.
    expect(await failureText(t.repository.signIn("a@b.com", "123456"))).toBeUndefined();
    expect(t.identity.user).toBeNull();
    expect(t.store.texts.has("user")).toBe(false);
    expect(t.store.texts.has("new_user")).toBe(false);
  });

  it("reports a refused user/byToken with its cause, in a sign-in and alone", async () => {
    t.answers.set("auth/migrate", { status: 200, data: userJson() });
    // Both keys are filled to show the precedence: cause is reported and the "x" under message is
    // ignored.
    t.answers.set("user/byToken", { status: 401, data: { cause: "token_invalid", message: "x" } });
    expect(await failureText(t.repository.signIn("a@b.com", "123456"))).toBe("token_invalid");
    expect(t.store.texts.has("user")).toBe(false);
    // Puts a user in place directly, so getLoggedUser sends its request whatever the failed
    // sign-in left behind.
    t.identity.user = { email: "a@b.com", getIdToken: async () => "t" };
    expect(await failureText(t.repository.getLoggedUser())).toBe("token_invalid");
  });

  it("stores a user without a token with token null", async () => {
    t.identity.user = { email: "a@b.com", getIdToken: async () => "t" };
    t.answers.set("user/byToken", { status: 200, data: minimalUserJson() });
    await t.repository.getLoggedUser();
    expect(JSON.parse(t.store.texts.get("user") ?? "")).toEqual({ user: minimalUserJson(), token: null });
  });
});

describe("signed-in user", () => {
  it("is none without a request when nobody is signed in", async () => {
    const t = setUp();
    const result = await t.repository.getLoggedUser();
    expect(result.isReject).toBe(false);
    expect(result.value).toBeUndefined();
    expect(t.sent).toEqual([]);
  });

  it("fails a reader error without text", async () => {
    const t = setUp();
    t.identity.user = { email: "a@b.com", getIdToken: async () => "t" };
    // The request itself succeeds; the failure comes from reading the body, where the id is text
    // and the other user fields are absent.
    t.answers.set("user/byToken", { status: 200, data: { id: "7" } });
    expect(await failureText(t.repository.getLoggedUser())).toBeUndefined();
  });
});

describe("passwords and recovery", () => {
  it("sends the e-mail intact as a query value", async () => {
    const t = setUp();
    await t.repository.sendRecoveryEmail("ana+barco&vela@example.com");
    // Unencoded, the plus could be read as a space and the ampersand would begin a second
    // parameter, cutting the address short.
    expect(t.sent[0]?.url).toBe("auth/forgot?email=ana%2Bbarco%26vela%40example.com");
    expect(t.sent[0]?.method).toBe("patch");
  });

  it("changes the password by PIN with email, password and twoFactorAuth", async () => {
    const t = setUp();
    await t.repository.changePassword(new RenewPasswordEntity("a@b.com", "n0v4s3nh4", "123456"));
    expect(t.sent[0]?.data).toBe('{"email":"a@b.com","password":"n0v4s3nh4","twoFactorAuth":"123456"}');
  });

  // The caller passes just the new password and the e-mail comes from the identity user, so
  // without a user there is no request to build.
  it("fails a change of the signed-in user's password when nobody is signed in, sending nothing", async () => {
    const t = setUp();
    expect(await failureText(t.repository.changePasswordByToken("n0v4s3nh4"))).toBeUndefined();
    expect(t.sent).toEqual([]);
  });

  it("changes the signed-in user's password and signs in again with it", async () => {
    const t = setUp();
    t.identity.user = { email: "a@b.com", getIdToken: async () => "t" };
    expect((await t.repository.changePasswordByToken("n0v4s3nh4")).isReject).toBe(false);
    expect(t.sent[0]?.data).toBe('{"email":"a@b.com","password":"n0v4s3nh4"}');
    // Unlike a normal sign-in, no signOut comes first. Signing out would clear the user, and after
    // a refusal a retry would have no e-mail to send.
    expect(t.identity.calls).toEqual(["signIn a@b.com n0v4s3nh4"]);
  });

  it("keeps the user signed in when the new password is refused, so the change can be tried again", async () => {
    const t = setUp();
    t.identity.user = { email: "a@b.com", getIdToken: async () => "t" };
    // The server accepts the change through the default answer and only the identity sign-in that
    // follows is refused, so the retry sends the request a second time.
    t.identity.refuse = true;
    expect(await failureText(t.repository.changePasswordByToken("n0v4s3nh4"))).toBeUndefined();
    expect(t.identity.user?.email).toBe("a@b.com");
    t.identity.refuse = false;
    expect((await t.repository.changePasswordByToken("n0v4s3nh4")).isReject).toBe(false);
    expect(t.sent.map((r) => r.url)).toEqual(["auth/changePasswordByToken", "auth/changePasswordByToken"]);
  });

  // In contrast to sign-in, the server's message is dropped here: "two_factor_auth_not_match" is
  // in the body, yet the reported text is undefined.
  it.each(["auth/changePassword", "auth/forgot"])("reports any failure of %s without text", async (path) => {
    const t = setUp();
    t.answers.set(path, { status: 400, data: { message: "two_factor_auth_not_match" } });
    const result =
      path === "auth/forgot"
        ? t.repository.sendRecoveryEmail("a@b.com")
        : t.repository.changePassword(new RenewPasswordEntity("a@b.com", "n0v4s3nh4", "1"));
    expect(await failureText(result)).toBeUndefined();
  });
});

describe("sign-out", () => {
  it("removes the user records and the cached identity token", async () => {
    const t = setUp();
    const records: [string, JsonObject][] = [
      ["new_user", { data: userJson(), ttl: null }],
      ["user", { user: userJson(), token: "x" }],
      ["firebase_token", { data: { value: "jwt" }, ttl: 1 }],
    ];
    for (const [key, value] of records) t.store.texts.set(key, JSON.stringify(value));
    expect((await t.repository.signOut()).isReject).toBe(false);
    // Looks at the raw keys instead of reading through the storage, because the token entry with
    // ttl 1 is long expired and would read as absent even if it were still stored.
    expect([...t.store.texts.keys()]).toEqual([]);
  });

  it("keeps the records when the identity service fails to sign out", async () => {
    const t = setUp();
    t.store.texts.set("user", "{}");
    // The spy replaces signOut on this one instance, which belongs to this test alone. The records
    // surviving shows that local removal must wait until the identity service has signed out.
    vi.spyOn(t.identity, "signOut").mockRejectedValue(new Error("network"));
    expect(await failureText(t.repository.signOut())).toBeUndefined();
    expect(t.store.texts.has("user")).toBe(true);
  });
});
