/*
 * Checks when HttpClient gives up on a call, using faked timers and a network whose answers are
 * controlled by the test. Each test starts a call, wraps it with outcomeOf, moves the clock and
 * reads the state the call has reached. Ordinary calls have 20 s in all, the wait for a token
 * included. Downloads have 10 s without new data, so they may run on as long as pieces keep
 * coming. Both limits can be shortened when the client is built.
 */
import axios, { AxiosError, isAxiosError } from "axios";
import type { User } from "firebase/auth";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpClient, type HttpClientAuth } from "../../../../src/app/data/client/http_client";
import { LocalStorage } from "../../../../src/app/data/client/local_storage";
import { type RestTimeLimits, restTimeLimits } from "../../../../src/app/data/client/rest_time_limits";
import { BookingsSharedDataSourceImpl } from "../../../../src/bookings/data/datasources/bookings_shared_data_source_impl";
import { BookingsSharedRepositoryImpl } from "../../../../src/bookings/data/repositories/bookings_shared_repository_impl";
import { ServiceError } from "../../../../src/either_of/service_error";
import { Duration } from "../../../../src/global/duration";
import { MemoryKeyValueStore } from "./memory_key_value_store";

/** One request as the fake network holds it: answered, fed and ended by the test. */
interface Exchange {
  readonly request: Request;
  /**
   * Delivers the status and headers only; the body stays open until end is called.
   */
  answer(status?: number): void;
  send(bytes: number[]): void;
  end(): void;
}

/** The engine's own fetch adapter over a network that answers only when the test says so. */
function fakeNetwork() {
  // Requests in the order in which the adapter made them; it stays empty while the client has sent
  // nothing.
  const exchanges: Exchange[] = [];
  const fetch = (input: RequestInfo | URL): Promise<Response> =>
    new Promise((resolve, reject) => {
      // The adapter always hands over a whole request.
      const request = input as Request;
      // Assigned inside start, which runs while the stream is being constructed, so it is set
      // before anything can use it.
      let body!: ReadableStreamDefaultController<Uint8Array>;
      const stream = new ReadableStream<Uint8Array>({
        start: (controller) => {
          body = controller;
        },
      });
      // An abort must act at either stage: the reject ends a request still waiting for its answer,
      // and the stream error ends one whose body is being read. Rejecting after the answer has no
      // effect.
      request.signal.addEventListener("abort", () => {
        reject(request.signal.reason);
        body.error(request.signal.reason);
      });
      exchanges.push({
        request,
        answer: (status = 200) => resolve(new Response(stream, { status })),
        send: (bytes) => body.enqueue(new Uint8Array(bytes)),
        end: () => body.close(),
      });
    });
  return { exchanges, engine: axios.create({ adapter: "fetch", env: { fetch } }) };
}

/**
 * A success carries the data; a failure carries the error code and, if the error holds a response,
 * its HTTP status.
 */
type Outcome = { answered: unknown } | { failed: string | undefined; answer?: number };

/**
 * Returns at once with an object whose current field changes when the call settles, so a test can
 * look before and after moving the clock. Handling the rejection here also keeps a timeout from
 * surfacing as an unhandled one.
 */
function outcomeOf(call: Promise<{ data: unknown }>): { current: Outcome | "pending" } {
  const state: { current: Outcome | "pending" } = { current: "pending" };
  call.then(
    (answer) => {
      state.current = { answered: answer.data };
    },
    (error: unknown) => {
      state.current = isAxiosError(error)
        ? { failed: error.code, answer: error.response?.status }
        : { failed: String(error) };
    },
  );
  return state;
}

describe("HttpClient's time limits", () => {
  let network: ReturnType<typeof fakeNetwork>;
  let getIdToken: ReturnType<typeof vi.fn<() => Promise<string>>>;

  beforeEach(() => {
    // Must precede the call under test, so that its time limit is set on the faked clock.
    vi.useFakeTimers();
    network = fakeNetwork();
    getIdToken = vi.fn(async () => "id-token");
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Without limits the client uses its own defaults. The undefined before them leaves the clock to
  // its default as well.
  function client(limits?: RestTimeLimits): HttpClient {
    const auth: HttpClientAuth = {
      currentUser: { getIdToken } as unknown as User,
      onAuthStateChanged: () => () => {},
    };
    return new HttpClient(
      network.engine,
      new LocalStorage(new MemoryKeyValueStore()),
      auth,
      () => ({ baseUrl: "https://api.test/api", xApiKey: "key" }),
      undefined,
      limits,
    );
  }

  it.each([
    ["get", (c: HttpClient) => c.get("invoices/lastMonths")],
    [
      "get with the application key",
      (c: HttpClient) => c.get("remoteConfig/update", { requiresToken: false }),
    ],
    ["post", (c: HttpClient) => c.post("auth/migrate", { email: "a@b.c" }, { requiresToken: false })],
    ["put", (c: HttpClient) => c.put("booking/cancel/1", {})],
    ["patch", (c: HttpClient) => c.patch("auth/forgot?email=a")],
    ["delete", (c: HttpClient) => c.delete("booking-premium/participant", {})],
  ])("a %s that is never answered fails as timed out at 20 s, not before", async (_, call) => {
    const outcome = outcomeOf(call(client()));
    // One millisecond short of 20 s the call is still pending, and the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(outcome.current).toBe("pending");
    // Confirms that the request did go out, so the timeout is about the answer and not about the
    // token.
    expect(network.exchanges).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.current).toEqual({ failed: AxiosError.ETIMEDOUT, answer: undefined });
    // The request itself is called off, not left running.
    expect(network.exchanges[0].request.signal.aborted).toBe(true);
  });

  // Goes through the data source and the repository, and shows that the timeout arrives as a
  // result value instead of a thrown error.
  it("gives a repository the failure of any call without an answer: no text, timed out", async () => {
    const repository = new BookingsSharedRepositoryImpl(new BookingsSharedDataSourceImpl(client()));
    const result = repository.listBookings(2026, 3, 7);
    await vi.advanceTimersByTimeAsync(20_000);
    expect((await result).value).toEqual(new ServiceError(undefined, "timeout"));
  });

  it("counts the wait for the user's token in the limit, and sends nothing then", async () => {
    // A promise that never settles holds the call at its first step, before any request is made.
    getIdToken.mockReturnValue(new Promise<string>(() => {}));
    const outcome = outcomeOf(client().get("invoices/lastMonths"));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(outcome.current).toEqual({ failed: AxiosError.ETIMEDOUT, answer: undefined });
    // Another minute passes to show that the call, once failed, does not send its request late.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(network.exchanges).toHaveLength(0);
  });

  it("leaves an answer that comes in time alone", async () => {
    const outcome = outcomeOf(client().get("invoices/lastMonths"));
    await vi.advanceTimersByTimeAsync(19_000);
    const [exchange] = network.exchanges;
    exchange.answer();
    exchange.send([...Buffer.from("[]")]);
    exchange.end();
    // Moves no time, but lets pending promise steps run so that the body is read to its end.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.current).toEqual({ answered: [] });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(outcome.current).toEqual({ answered: [] });
  });

  it("goes on with a download that keeps arriving, however long it takes", async () => {
    const outcome = outcomeOf(client().get("invoices/pdf?id=7", { downloadFile: true }));
    await vi.advanceTimersByTimeAsync(9_000);
    const [exchange] = network.exchanges;
    exchange.answer();
    // Eight pieces at 9 s intervals after a first 9 s wait make 81 s in all. That is far beyond
    // either limit, yet no single gap reaches 10 s.
    for (let piece = 0; piece < 8; piece++) {
      exchange.send([piece]);
      await vi.advanceTimersByTimeAsync(9_000);
    }
    expect(outcome.current).toBe("pending");
    exchange.end();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.current).toMatchObject({ answered: expect.any(ArrayBuffer) });
    const { answered } = outcome.current as { answered: ArrayBuffer };
    // All pieces are there, in the order they were sent.
    expect([...new Uint8Array(answered)]).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  // In the second row the headers arrive at the start but no data follows, and that does not save
  // the download.
  it.each([
    ["never answered", (_: Exchange) => {}],
    ["answered without data", (exchange: Exchange) => exchange.answer()],
  ])("fails a download %s at 10 s", async (_, begin) => {
    const outcome = outcomeOf(client().get("invoices/pdf?id=7", { downloadFile: true }));
    // Lets the token and request steps finish without using up time, so that the exchange exists
    // on the next line.
    await vi.advanceTimersByTimeAsync(0);
    begin(network.exchanges[0]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(outcome.current).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome.current).toEqual({ failed: AxiosError.ETIMEDOUT, answer: undefined });
  });

  it("fails a download that stops arriving 10 s after its last piece", async () => {
    const outcome = outcomeOf(client().get("invoices/pdf?id=7", { downloadFile: true }));
    await vi.advanceTimersByTimeAsync(0);
    const [exchange] = network.exchanges;
    exchange.answer();
    exchange.send([1, 2]);
    await vi.advanceTimersByTimeAsync(8_000);
    exchange.send([3]);
    // The last piece came at 8 s, so at 17.9 s the download is still alive and at 18 s it fails. A
    // limit counted from the start would have ended it at 10 s.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(outcome.current).toBe("pending");
    await vi.advanceTimersByTimeAsync(100);
    // No status is reported although the server had begun to answer.
    expect(outcome.current).toEqual({ failed: AxiosError.ETIMEDOUT, answer: undefined });
  });

  it("shortens every limit to a shorter call limit of the build", async () => {
    // Three seconds is below both the 20 s and the 10 s limit, so it replaces both.
    const limits = restTimeLimits(Duration.of({ milliseconds: 3000 }));
    // Both calls start at the same faked moment, so one move of the clock tests the two limits
    // together.
    const call = outcomeOf(client(limits).get("invoices/lastMonths"));
    const download = outcomeOf(client(limits).get("invoices/pdf?id=7", { downloadFile: true }));
    await vi.advanceTimersByTimeAsync(2_999);
    expect([call.current, download.current]).toEqual(["pending", "pending"]);
    await vi.advanceTimersByTimeAsync(1);
    expect([call.current, download.current]).toEqual([
      { failed: AxiosError.ETIMEDOUT, answer: undefined },
      { failed: AxiosError.ETIMEDOUT, answer: undefined },
    ]);
  });
});
