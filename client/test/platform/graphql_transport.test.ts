/*
 * Checks how the GraphQL transport posts a request and which error class it picks when fetch
 * fails. A stubbed fetch and a faked navigator.onLine create each situation, and the class depends
 * on both the connection state and the cause code.
 */
import {
  fetchGraphqlTransport,
  GraphqlHostLookupError,
  GraphqlNetworkError,
  GraphqlOfflineError,
} from "@client/platform/graphql_transport";
import { afterEach, describe, expect, it, vi } from "vitest";

const request = { url: "https://h/graphql", headers: { Authorization: "x" }, body: '{"query":"{ a }"}' };

const online = (value: boolean) => vi.spyOn(navigator, "onLine", "get").mockReturnValue(value);

// The browser may go offline while the request is on its way.
const failingWith = (cause?: { code: string }, offlineOnFailure = false) => {
  // Node's fetch puts the system error code on the cause, while a browser gives a bare TypeError.
  const error = new TypeError("fetch failed", cause ? { cause } : undefined);
  const fetch = vi.fn(async () => {
    if (offlineOnFailure) online(false);
    return Promise.reject(error);
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
};

// Two clean-ups are needed: the first gives back the real fetch, the second the real onLine.
// Without the second, later tests would start offline.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("fetchGraphqlTransport", () => {
  it("posts the request past every cache and gives the status and the body", async () => {
    const fetch = vi.fn(async () => new Response("<html>", { status: 502 }));
    vi.stubGlobal("fetch", fetch);
    // An HTTP error status is still an answer, so 502 resolves instead of rejecting.
    expect(await fetchGraphqlTransport.post(request)).toEqual({ status: 502, body: "<html>" });
    expect(fetch).toHaveBeenCalledWith(request.url, {
      method: "POST",
      headers: request.headers,
      body: request.body,
      cache: "no-store",
      credentials: "omit",
    });
  });

  // Being offline outranks the cause: ENOTFOUND means a failed host lookup while online, but
  // counts as offline once the connection is gone.
  it.each([
    ["a browser's network failure while online", undefined, false, GraphqlNetworkError],
    ["a browser's network failure once offline", undefined, true, GraphqlOfflineError],
    ["an unresolved host", { code: "ENOTFOUND" }, false, GraphqlHostLookupError],
    ["an unresolved host once offline", { code: "ENOTFOUND" }, true, GraphqlOfflineError],
    ["a refused connection", { code: "ECONNREFUSED" }, false, GraphqlNetworkError],
  ])("reports %s", async (_, cause, offlineOnFailure, kind) => {
    failingWith(cause, offlineOnFailure);
    await expect(fetchGraphqlTransport.post(request)).rejects.toBeInstanceOf(kind);
  });

  it("sends nothing while the browser is offline", async () => {
    online(false);
    const fetch = failingWith();
    await expect(fetchGraphqlTransport.post(request)).rejects.toBeInstanceOf(GraphqlOfflineError);
    // A failing fetch while offline would give the same error class, so only the call count proves
    // that nothing was sent.
    expect(fetch).not.toHaveBeenCalled();
  });
});
