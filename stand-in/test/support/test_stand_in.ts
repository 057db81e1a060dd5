import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject, JsonValue } from "@tidemar/common/global/json/json_value";
import { afterAll, beforeAll, beforeEach, inject } from "vitest";
import { AuthEmulatorClient } from "../../src/identity/auth_emulator_client";
import type { AttemptLimits } from "../../src/server/attempt_limits";
import { createStandIn, type StandIn } from "../../src/server/stand_in_server";

export const passwords = { demo: "demo-pass-1", initial: "initial-pass-1" };
export const apiKey = "testKey0123456789testKey01234567";

/** A Tuesday at 10:00, so that "today" allows a contingency booking and the seed days are fixed. */
export const seedNow = DateTime.local(2026, 3, 10, 10, 0);

/**
 * `json` is null when the answer is not JSON or has no body; `bytes` holds the raw body in either
 * case.
 */
export interface Answer {
  status: number;
  json: JsonValue;
  bytes: Buffer;
  headers: Headers;
}

/**
 * Leaving out `body` sends none, whereas a null body is sent as the JSON text `null`. A null or
 * absent `key` leaves out the API key header.
 */
export interface CallOptions {
  method?: string;
  token?: string | null;
  key?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

export class TestStandIn {
  private constructor(
    readonly standIn: StandIn,
    readonly url: string,
    readonly emulator: AuthEmulatorClient,
  ) {}

  static async start(
    options: { testMode?: boolean; dataFile?: string; limits?: Partial<AttemptLimits> } = {},
  ): Promise<TestStandIn> {
    const projectId = "demo-tidemar";
    const emulator = new AuthEmulatorClient(inject("emulatorUrl"), projectId);
    const standIn = await createStandIn({
      dataFile: options.dataFile ?? ":memory:",
      emulator,
      projectId,
      apiKey,
      testMode: options.testMode ?? true,
      passwords,
      publishedBuild: 38,
      logRequests: false,
      limits: options.limits,
    });
    const url = await standIn.listen(0);
    return new TestStandIn(standIn, url, emulator);
  }

  async call(path: string, options: CallOptions = {}): Promise<Answer> {
    // The copy keeps the caller's object unchanged when the headers below are added.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    if (options.key !== undefined && options.key !== null) headers["x-api-key"] = options.key;
    if (options.body !== undefined) headers["content-type"] = "application/json";
    const res = await fetch(`${this.url}${path}`, {
      method: options.method ?? "GET",
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    // A fetch body can be read only once, so the JSON is parsed from these bytes. The length check
    // below keeps an empty JSON answer from making `JSON.parse` throw.
    const bytes = Buffer.from(await res.arrayBuffer());
    const type = res.headers.get("content-type") ?? "";
    const json =
      type.includes("json") && bytes.length ? (JSON.parse(bytes.toString("utf8")) as JsonValue) : null;
    return { status: res.status, json, bytes, headers: res.headers };
  }

  /** A REST call under /api with the user's ID token. */
  api(path: string, token: string, options: Omit<CallOptions, "token"> = {}): Promise<Answer> {
    // `path` comes without a leading slash. The token is spread last, so it wins over anything in
    // `options`.
    return this.call(`/api/${path}`, { ...options, token });
  }

  /** Signs in to the emulator as the app would: the ID token of the account. */
  idToken(email: string, password = passwords.demo): Promise<string> {
    return this.emulator.signIn(email, password);
  }

  /** The server's own sign-in: the user record with its session token. */
  async migrate(email: string, password = passwords.demo): Promise<JsonObject> {
    const answer = await this.call("/api/auth/migrate", {
      method: "POST",
      key: apiKey,
      body: { email, password },
    });
    // Failing here points at the sign-in itself, not at a later step that uses a record without a
    // session token.
    if (answer.status !== 200) throw new Error(`auth/migrate answered ${answer.status}`);
    return answer.json as JsonObject;
  }

  /**
   * The session token goes in a different Authorization form from the Bearer one in `call`. The
   * HTTP status is not checked, so a test must look for errors in the returned object.
   */
  async graphql(
    query: string,
    options: { token?: string; variables?: JsonObject } = {},
  ): Promise<JsonObject> {
    const headers: Record<string, string> = { "content-type": "application/json" };
    if (options.token !== undefined) headers.Authorization = `Wjpwusy phf = ${options.token}`;
    const res = await fetch(`${this.url}/graphql`, {
      method: "POST",
      headers,
      body: JSON.stringify({ query, variables: options.variables ?? {} }),
    });
    return (await res.json()) as JsonObject;
  }

  /** Every row of every table, in order: two dumps are equal when no write happened between them. */
  dump(): string {
    const db = this.standIn.context.store.db;
    const tables = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
      )
      .pluck()
      .all() as string[];
    return JSON.stringify(tables.map((t) => [t, db.prepare(`SELECT * FROM "${t}" ORDER BY rowid`).all()]));
  }

  /** Back to the seed, dated from `now`. */
  async reset(now: DateTime = seedNow): Promise<void> {
    // The seed is dated from the `now` sent here, so the default keeps it in step with `day`,
    // which counts from `seedNow`.
    const answer = await this.call("/__control/reset", {
      method: "POST",
      body: { now: now.toIso8601String() },
    });
    if (answer.status !== 200) throw new Error(`reset answered ${answer.status}`);
  }

  close(): Promise<void> {
    return this.standIn.close();
  }
}

/** One stand-in per test file, back to the seed before each test. */
export function useStandIn(): { get: () => TestStandIn } {
  // This stays undefined until `beforeAll` has run, which is why a getter is returned and not the
  // instance. Call `get` inside tests or hooks; in the body of a `describe` it throws.
  let current: TestStandIn | undefined;
  beforeAll(async () => {
    current = await TestStandIn.start();
  });
  beforeEach(async () => {
    await current?.reset();
  });
  afterAll(async () => {
    await current?.close();
  });
  return {
    get: () => {
      if (!current) throw new Error("the stand-in has not started");
      return current;
    },
  };
}

/** The local text of the seed's day `offset` days from today at the given time. */
export function day(offset: number, hour = 0, minute = 0): string {
  // With `seedNow` on 10 March 2026, `day(1, 9, 30)` is 11 March at 09:30, and `day(0)` is
  // midnight, not 10:00.
  return DateTime.local(seedNow.year, seedNow.month, seedNow.day + offset, hour, minute).toIso8601String();
}
