/*
 * Runs HttpClient against a real local HTTP server and checks what arrives there and what comes
 * back. The server records each request in received once its body has ended, then picks an answer
 * by the end of the URL. Every test gets an empty record, an empty key-value store and a signed-in
 * user, and may change auth or getIdToken before it makes a call. The clock is fixed, so token
 * expiry can be set to the second.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import axios, { isAxiosError } from "axios";
import type { User } from "firebase/auth";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpClient, type HttpClientAuth } from "../../../../src/app/data/client/http_client";
import { LocalStorage } from "../../../../src/app/data/client/local_storage";
import type { Clock } from "../../../../src/global/clock";
import { DateTime } from "../../../../src/global/date_time";
import { JsonDouble } from "../../../../src/global/json/json_value";
import { MemoryKeyValueStore } from "./memory_key_value_store";

interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

const now = DateTime.utc(2026, 5, 10, 9, 0, 0);
/**
 * The same instant as now, in seconds as a JWT counts them. Date.UTC numbers months from zero, so
 * May is 4 here and 5 above.
 */
const nowSeconds = Date.UTC(2026, 4, 10, 9, 0, 0) / 1000;
const apiKey = "K3yK3yK3yK3yK3yK3yK3yK3yK3yK3yK3";

/**
 * Builds a token with a readable payload. The last part is a fixed text and not computed from the
 * other two, so these tokens suit only code that reads the expiry without verifying the signature.
 */
function jwt(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  return `${part({ alg: "RS256", typ: "JWT" })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * Expires one hour after the fixed clock, so it counts as valid throughout.
 */
const freshToken = jwt({ sub: "u1", exp: nowSeconds + 3600 });

/** Headers a browser or the engine adds on its own; anything else must come from the header table. */
const transportHeaders = new Set([
  "host",
  "connection",
  "accept",
  "accept-encoding",
  "accept-language",
  "content-type",
  "content-length",
  "user-agent",
  "sec-fetch-mode",
]);

/**
 * Leaves only the headers the client added on purpose, so an unexpected one makes an exact
 * comparison fail. Node gives incoming header names in lower case, which is why the set above is
 * in lower case too.
 */
function credentialHeaders(headers: IncomingHttpHeaders): Record<string, unknown> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !transportHeaders.has(name)));
}

describe("HttpClient", () => {
  let server: Server;
  let baseUrl: string;
  let received: Received[];
  let store: MemoryKeyValueStore;
  let getIdToken: ReturnType<typeof vi.fn<(force?: boolean) => Promise<string>>>;
  let auth: { currentUser: User | null; onAuthStateChanged: HttpClientAuth["onAuthStateChanged"] };

  beforeAll(async () => {
    server = createServer((request, response) => {
      let body = "";
      request.on("data", (chunk) => {
        body += chunk;
      });
      request.on("end", () => {
        const url = request.url ?? "";
        // Recorded before an answer is chosen, so a request to /slow is seen even though it gets
        // no reply.
        received.push({ method: request.method ?? "", url, headers: request.headers, body });
        // The match is on the end of the whole URL, query included, so these special paths work
        // only without a query.
        if (url.endsWith("/missing")) return void response.writeHead(404).end('{"message":"não achei"}');
        if (url.endsWith("/empty")) return void response.writeHead(204).end();
        if (url.endsWith("/moved")) return void response.writeHead(302, { location: "/api/pdf" }).end();
        if (url.endsWith("/pdf")) {
          return void response
            .writeHead(200, { "content-type": "application/pdf" })
            .end(Buffer.from([37, 80, 68, 70]));
        }
        if (url.endsWith("/slow")) return; // never answers
        response.writeHead(200, { "content-type": "application/json" }).end('{"ok":true}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // base URL is therefore built afterwards.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`;
  });

  afterAll(() => {
    // Ends connections that are still open, such as idle ones kept for reuse, which could
    // otherwise delay the server's close.
    server.closeAllConnections();
    server.close();
  });

  beforeEach(() => {
    received = [];
    // A new store for each test keeps a token cached by one from being used by the next.
    store = new MemoryKeyValueStore();
    getIdToken = vi.fn(async () => freshToken);
    auth = {
      currentUser: { getIdToken } as unknown as User,
      // Never reports a state, which does no harm while currentUser is set; tests without a user
      // replace it.
      onAuthStateChanged: () => () => {},
    };
  });

  // Storage and client share one clock, so the cache's expiry and the token's expiry are judged at
  // the same moment. The auth object is passed by reference, so a test's changes to it are seen.
  function client(): HttpClient {
    const clock: Clock = { now: () => now };
    return new HttpClient(
      axios.create({ adapter: "fetch" }),
      new LocalStorage(store, clock),
      auth,
      () => ({ baseUrl, xApiKey: apiKey }),
      clock,
    );
  }

  const bearer = { authorization: `Bearer ${freshToken}` };
  const key = { "x-api-key": apiKey };

  // Each row gives a call, its HTTP method and the exact credential headers expected. Without
  // options, get, post, put and delete carry the user's token, while patch carries the application
  // key.
  it.each([
    ["get with the user's token", (c: HttpClient) => c.get("invoices/lastMonths"), "GET", bearer],
    [
      "get without the user's token",
      (c: HttpClient) => c.get("remoteConfig/update", { requiresToken: false }),
      "GET",
      key,
    ],
    [
      "post with the user's token",
      (c: HttpClient) => c.post("booking?sendEmail=true", { a: 1 }),
      "POST",
      bearer,
    ],
    [
      "post with the application key alone",
      (c: HttpClient) => c.post("auth/migrate", { a: 1 }, { requiresToken: false }),
      "POST",
      key,
    ],
    [
      "post with the user's token and the application key",
      (c: HttpClient) =>
        c.post("auth/changePasswordByToken", { a: 1 }, { requiresToken: true, withApiKey: true }),
      "POST",
      { ...bearer, ...key },
    ],
    ["put", (c: HttpClient) => c.put("booking-premium/participant", { a: 1 }), "PUT", bearer],
    ["patch", (c: HttpClient) => c.patch("auth/forgot?email=ana%40example.com"), "PATCH", key],
    ["delete", (c: HttpClient) => c.delete("booking-premium/participant", { a: 1 }), "DELETE", bearer],
  ])("%s carries exactly the headers of its credentials", async (_, call, method, expected) => {
    const answer = await call(client());
    expect(answer.data).toEqual({ ok: true });
    // One request only: the client neither repeats the call nor sends a second one to the server.
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe(method);
    // An exact match, so a key sent beside the token where only the token is expected fails too.
    expect(credentialHeaders(received[0].headers)).toEqual(expected);
  });

  it("joins the base URL, a slash and the path with its query", async () => {
    await client().get("booking/list?month=5&year=2026&vesselId=3");
    expect(received[0].url).toBe("/api/booking/list?month=5&year=2026&vesselId=3");
  });

  // JsonDouble keeps the decimal point: 150 is written as 150.0, where an ordinary number would
  // come out as 150. Null fields are kept.
  it("writes bodies as JSON text, amounts with their decimal point", async () => {
    await client().post("booking?sendEmail=true", {
      notes: "ção",
      amount: new JsonDouble(150),
      origin: null,
    });
    expect(received[0].headers["content-type"]).toMatch(/^application\/json/);
    expect(received[0].body).toBe('{"notes":"ção","amount":150.0,"origin":null}');
  });

  it("sends no body with patch, and names no body type", async () => {
    await client().patch("auth/forgot?email=x");
    expect(received[0].body).toBe("");
    // A missing length and a length of zero both mean an empty body, so either passes.
    expect(received[0].headers["content-length"] ?? "0").toBe("0");
    expect(received[0].headers["content-type"]).toBeUndefined();
  });

  it("asks Firebase for a token with a forced refresh on each request, and caches it with an expiry of now", async () => {
    const c = client();
    await c.get("invoices/lastMonths");
    await c.get("invoices/lastMonths");
    // The second call asks again although the first stored a token that is good for an hour. The
    // stored entry expires at the moment it is written, so it is already stale on the next read.
    expect(getIdToken.mock.calls).toEqual([[true], [true]]);
    expect(store.texts.get("firebase_token")).toBe(
      `{"data":{"value":"${freshToken}"},"ttl":${nowSeconds * 1000}}`,
    );
  });

  // With a null ttl the cache entry itself does not expire, so the decision rests on the JWT. One
  // that ended a second ago, cannot be read or names no expiry is replaced; one with an hour left
  // is used as it is.
  it.each([
    ["an expired JWT", jwt({ exp: nowSeconds - 1 }), true],
    ["a text that is not a JWT", "not-a-jwt", true],
    ["a JWT without expiry", jwt({ sub: "u1" }), true],
    ["a JWT that is still valid", freshToken, false],
  ])("a cached entry without expiry holding %s", async (_, cached, renews) => {
    store.texts.set("firebase_token", JSON.stringify({ data: { value: cached }, ttl: null }));
    // Its payload differs from those of the cached tokens, so the header shows which of the two
    // was sent.
    getIdToken.mockResolvedValue(jwt({ sub: "renewed", exp: nowSeconds + 60 }));
    await client().get("invoices/lastMonths");
    expect(getIdToken).toHaveBeenCalledTimes(renews ? 1 : 0);
    const sent = received[0].headers.authorization;
    expect(sent === `Bearer ${cached}`).toBe(!renews);
  });

  it("waits for the first authentication state when no user is signed in yet", async () => {
    const late = { getIdToken: vi.fn(async () => "late-token") } as unknown as User;
    auth.currentUser = null;
    auth.onAuthStateChanged = ((next: (user: User | null) => void) => {
      // The user arrives 5 ms after the client subscribes, so a client that did not wait would
      // have no user to ask for a token.
      setTimeout(() => next(late), 5);
      return () => {};
    }) as HttpClientAuth["onAuthStateChanged"];
    await client().get("invoices/lastMonths");
    expect(received[0].headers.authorization).toBe("Bearer late-token");
  });

  it("still sends the request, with the text null as token, when nobody is signed in", async () => {
    auth.currentUser = null;
    auth.onAuthStateChanged = ((next: (user: User | null) => void) => {
      // Reports that nobody is signed in just after the subscription, once the current code has
      // finished.
      queueMicrotask(() => next(null));
      return () => {};
    }) as HttpClientAuth["onAuthStateChanged"];
    await client().get("invoices/lastMonths");
    expect(received[0].headers.authorization).toBe("Bearer null");
    // The missing token is sent as text but not cached, so it cannot be taken for a real one
    // later.
    expect(store.texts.has("firebase_token")).toBe(false);
  });

  it("fails the call without sending it when Firebase cannot give a token", async () => {
    getIdToken.mockRejectedValue(new Error("auth/network-request-failed"));
    await expect(client().get("invoices/lastMonths")).rejects.toThrow("auth/network-request-failed");
    // The token is obtained before the request goes out, so its failure reaches the caller and the
    // server sees nothing.
    expect(received).toHaveLength(0);
  });

  it.each([
    ["missing", false, 404],
    ["empty", true, 204],
  ])("the answer of /%s succeeds: %s (status %i)", async (path, succeeds, status) => {
    const outcome = await client()
      .get(path)
      .then((answer) => ({ status: answer.status, ok: true }))
      .catch((error: unknown) => ({ status: isAxiosError(error) ? error.response?.status : -1, ok: false }));
    expect(outcome).toEqual({ status, ok: succeeds });
  });

  it("downloads raw bytes", async () => {
    const answer = await client().get("pdf", { downloadFile: true });
    expect(answer.data).toBeInstanceOf(ArrayBuffer);
    // Compares byte by byte with what the server wrote, which shows that the data was not decoded
    // as text.
    expect([...new Uint8Array(answer.data)]).toEqual([37, 80, 68, 70]);
    expect(credentialHeaders(received[0].headers)).toEqual(bearer);
  });

  it("does not follow a redirect when downloading", async () => {
    const failure = await client()
      .get("moved", { downloadFile: true })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(302);
    // A followed redirect would add /api/pdf to the record.
    expect(received.map((r) => r.url)).toEqual(["/api/moved"]);
  });

  it("fails a download that a browser answers with an opaque redirect (status 0)", async () => {
    // Node's fetch does not produce this answer, so an adapter imitates it. In axios the adapter
    // checks the status, and this one resolves without checking, so the failure has to come from
    // the client's own handling.
    const engine = axios.create({
      adapter: async (config) => ({
        data: new ArrayBuffer(0),
        status: 0,
        statusText: "",
        headers: {},
        config,
      }),
    });
    const opaque = new HttpClient(engine, new LocalStorage(store), auth, () => ({
      baseUrl,
      xApiKey: apiKey,
    }));
    const failure = await opaque.get("moved", { downloadFile: true }).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(0);
  });

  it("gives up on a download after 10 s, not before", async () => {
    // Only these two timers are faked. Sockets and setImmediate stay real, so the request can
    // still reach the server while the client's time limit stands still.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const outcome = client()
        .get("slow", { downloadFile: true })
        .then(
          () => "answered",
          (error: unknown) => (isAxiosError(error) ? error.code : "other"),
        );
      // Real I/O, without moving the faked clock.
      while (received.length < 1) await new Promise((resolve) => setImmediate(resolve));
      // The limit is tested from both sides: at 9.9 s the call is still pending, and at 10.1 s it
      // has failed.
      await vi.advanceTimersByTimeAsync(9_900);
      // The outcome is listed first, so it wins if it has already settled; otherwise the ready
      // text "pending" does.
      const early = await Promise.race([outcome, Promise.resolve("pending")]);
      await vi.advanceTimersByTimeAsync(200);
      expect([early, await outcome]).toEqual(["pending", "ETIMEDOUT"]);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit timers that stand
      // still.
      vi.useRealTimers();
    }
  });
});
