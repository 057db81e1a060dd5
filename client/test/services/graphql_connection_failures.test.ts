/*
 * Runs the fetch transport, the helper and the API together, replacing only the browser's online
 * flag and its `fetch`. Each case goes through one query and one mutation, because the two can
 * report the same failure under different codes. The time limit is 50 ms, so the unanswered case
 * ends quickly on the real clock.
 */
import { fetchGraphqlTransport } from "@client/platform/graphql_transport";
import { GraphQLHelper } from "@client/services/graphql_helper";
import { TideMarAPI } from "@client/services/tide_mar_api";
import { Duration } from "@tidemar/common/global/duration";
import { afterEach, describe, expect, it, vi } from "vitest";

// The browser's online flag and its fetch, from the request to the failure the screen is given.
const network = { online: true, fetch: (): Promise<Response> => fetchFailed() };
/**
 * `network` may refer to this constant before its declaration because its arrow function reads it
 * only when called.
 */
const fetchFailed = () => Promise.reject(new TypeError("Failed to fetch"));

const cases = [
  {
    case: "offline before the request",
    online: false,
    fetch: fetchFailed,
    query: "noConnection",
    mutation: "noConnection",
  },
  {
    case: "a failure once the browser went offline",
    online: true,
    // The flag drops during the request, so it is true at the start and false when the failure is
    // judged. A check made only beforehand would end in "timeout", like the next case.
    fetch: () => {
      network.online = false;
      return fetchFailed();
    },
    query: "noConnection",
    mutation: "noConnection",
  },
  { case: "a failure while online", online: true, fetch: fetchFailed, query: "timeout", mutation: "timeout" },
  {
    case: "an unparsable answer",
    online: true,
    fetch: async () => new Response("<html>proxy</html>", { status: 500 }),
    query: "timeout",
    mutation: "noConnection",
  },
  {
    case: "an unparsable 502",
    online: true,
    fetch: async () => new Response("Bad Gateway", { status: 502 }),
    query: "timeout",
    mutation: "502",
  },
  {
    case: "no answer in time",
    online: true,
    fetch: () => new Promise<Response>(() => {}),
    query: "timeout",
    mutation: "timeout",
  },
];

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("a failed exchange with the GraphQL endpoint", () => {
  it.each(cases)("on $case gives a query $query and a mutation $mutation", async (given) => {
    // Mocked as a getter that reads `network` at each access, so a change in mid-request is seen.
    vi.spyOn(navigator, "onLine", "get").mockImplementation(() => network.online);
    vi.stubGlobal(
      "fetch",
      vi.fn(() => network.fetch()),
    );
    const api = new TideMarAPI(
      new GraphQLHelper(Duration.of({ milliseconds: 50 }), {
        endpoint: () => "https://h/graphql",
        transport: fetchGraphqlTransport,
      }),
      { showError: () => {}, logOut: async () => {} },
    );
    const codeOf = async (call: () => Promise<{ value: unknown }>) => {
      // Set again before each call, since one case turns `online` off while it runs; otherwise its
      // mutation would start offline.
      Object.assign(network, { online: given.online, fetch: given.fetch });
      return ((await call()).value as { code: string }).code;
    };
    expect(await codeOf(() => api.getUserRecord("t"))).toBe(given.query);
    expect(await codeOf(() => api.getQuotas("t"))).toBe(given.mutation);
  });
});
