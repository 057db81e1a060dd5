/*
 * Checks what the helper puts into a request and how it turns an answer, a transport error or
 * silence into a result. A result carries data or a failure, and a failure holds GraphQL errors or
 * one transport kind. Failures here come back as results, not as rejected promises, and queries
 * and mutations classify some of them differently.
 */
import {
  GraphqlHostLookupError,
  GraphqlNetworkError,
  GraphqlOfflineError,
} from "@client/platform/graphql_transport";
import { GraphQLHelper } from "@client/services/graphql_helper";
import type { GraphqlResult } from "@client/services/graphql_result";
import { Duration } from "@tidemar/common/global/duration";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeGraphqlTransport } from "./fakes/fake_graphql_transport";

const url = "https://graphql.tidemar.test/graphql";
const helperOver = (transport: FakeGraphqlTransport) =>
  new GraphQLHelper(Duration.seconds(15), { endpoint: () => url, transport });

/**
 * A time-out is not a transport failure: it takes the form of a single GraphQL error whose message
 * and code are both "timeout", so code that reads error codes can treat it like a server error.
 */
const isTimeout = (r: GraphqlResult) =>
  r.failure?.transport === undefined &&
  r.failure?.graphqlErrors.length === 1 &&
  r.failure.graphqlErrors[0].message === "timeout" &&
  r.failure.graphqlErrors[0].extensions?.exception_code === "timeout";

afterEach(() => {
  vi.useRealTimers();
});

describe("GraphQLHelper requests", () => {
  // An undefined token leaves the Authorization header out altogether.
  it.each([
    [undefined, undefined],
    ["", "Wjpwusy phf = "],
    ["srv-123", "Wjpwusy phf = srv-123"],
  ])(
    "with the token %j sends Authorization %j and never an application key",
    async (token, authorization) => {
      const transport = FakeGraphqlTransport.data({});
      const helper = helperOver(transport);
      await helper.query("query { a }", token);
      await helper.mutation("mutation { b }", { token });
      // The query takes its token as a plain argument and the mutation inside an options object,
      // yet both must send the same header.
      for (const request of transport.requests) {
        expect(request.url).toBe(url);
        expect(request.headers.Authorization).toBe(authorization);
        expect(Object.keys(request.headers).map((k) => k.toLowerCase())).not.toContain("x-api-key");
      }
    },
  );

  it("sends a query without variables and a mutation with its variables or an empty map", async () => {
    const transport = FakeGraphqlTransport.data({});
    const helper = helperOver(transport);
    await helper.query("query { a }");
    // The body has been through JSON, which cannot hold undefined, so `variables` is really absent
    // here.
    expect(transport.last.body).toEqual({ query: "query { a }" });
    await helper.mutation("mutation { b }");
    expect(transport.last.body).toEqual({ query: "mutation { b }", variables: {} });
    await helper.mutation("mutation ($e: String!) { c(e: $e) }", { variables: { e: "a@b.co" } });
    expect(transport.last.body).toEqual({
      query: "mutation ($e: String!) { c(e: $e) }",
      variables: { e: "a@b.co" },
    });
  });

  it("builds a new client for every call, reading the endpoint each time", async () => {
    const transport = FakeGraphqlTransport.data({});
    let n = 0;
    // The counter rises at each read of the endpoint. An address kept from the first call would
    // send "?1" twice, and reading it twice in one call would skip a number.
    const helper = new GraphQLHelper(Duration.seconds(15), { endpoint: () => `${url}?${++n}`, transport });
    await helper.query("{ a }");
    await helper.query("{ a }");
    expect(transport.requests.map((r) => r.url)).toEqual([`${url}?1`, `${url}?2`]);
  });
});

describe("GraphQLHelper results", () => {
  it("gives the answer's data", async () => {
    const result = await helperOver(FakeGraphqlTransport.data({ User: { me: { id: 1 } } })).query("{ a }");
    expect(result).toEqual({ data: { User: { me: { id: 1 } } } });
  });

  it("fails on any GraphQL error and ignores the data", async () => {
    const transport = new FakeGraphqlTransport(
      FakeGraphqlTransport.json(200, {
        data: { a: 1 },
        errors: [{ message: "Token inválido", extensions: { exception_code: "505" } }, { message: "x" }],
      }),
    );
    // The answer holds both `data` and `errors`; one error is enough for the data to be dropped,
    // so a caller never sees a partial result.
    const result = await helperOver(transport).query("{ a }");
    expect(result.data).toBeUndefined();
    expect(result.failure?.transport).toBeUndefined();
    expect(result.failure?.graphqlErrors).toEqual([
      { message: "Token inválido", extensions: { exception_code: "505" } },
      { message: "x", extensions: undefined },
    ]);
  });

  // These are functions, so that the query and the mutation of one row each get a transport of
  // their own.
  const offline = () => new FakeGraphqlTransport(new GraphqlOfflineError());
  const hostLookup = () => new FakeGraphqlTransport(new GraphqlHostLookupError());
  const refused = () => new FakeGraphqlTransport(new GraphqlNetworkError(new Error("ECONNREFUSED")));
  const badGateway = () => new FakeGraphqlTransport({ status: 502, body: "<html>Bad Gateway</html>" });
  // This body is valid JSON but has neither data nor errors, which makes it "badAnswer"; the HTML
  // of the 502 cannot be parsed at all.
  const emptyAnswer = () => new FakeGraphqlTransport(FakeGraphqlTransport.json(500, {}));

  // Only being offline is reported alike as a transport kind. A query keeps a failed host look-up,
  // which a mutation turns into a time-out, while a mutation keeps the unparsable and the bad
  // answer, which a query turns into a time-out.
  it.each([
    ["no network", offline, "offline", "offline"],
    ["a failed host look-up", hostLookup, "hostLookup", "timeout"],
    ["a refused connection", refused, "timeout", "timeout"],
    ["an unparsable 502", badGateway, "timeout", "unparsable"],
    ["a 500 without data or errors", emptyAnswer, "timeout", "badAnswer"],
  ])("on %s a query gives %s and a mutation %s", async (_, transport, query, mutation) => {
    // The time-out is tested first because it has no transport kind and would otherwise read as
    // undefined.
    const kindOf = (r: GraphqlResult) => (isTimeout(r) ? "timeout" : r.failure?.transport?.kind);
    expect(kindOf(await helperOver(transport()).query("{ a }"))).toBe(query);
    expect(kindOf(await helperOver(transport()).mutation("mutation { a }"))).toBe(mutation);
  });

  it("keeps the status of an unparsable answer", async () => {
    const result = await helperOver(badGateway()).mutation("mutation { a }");
    expect(result.failure?.transport).toMatchObject({ kind: "unparsable", status: 502 });
  });

  it("gives a new time-out result after 15 s and drops the late answer", async () => {
    // Must come before the query, so that its 15 s timer starts on the fake clock.
    vi.useFakeTimers();
    const transport = new FakeGraphqlTransport("never");
    const pending = helperOver(transport).query("{ a }");
    let settled = false;
    // Watches the promise without awaiting it; an await at this point would hang, as nothing would
    // advance the clock.
    void pending.then(() => {
      settled = true;
    });
    // The async form also lets promise callbacks run. 14,999 ms must leave the call open, and 1 ms
    // more reaches the limit of 15,000.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(isTimeout(await pending)).toBe(true);
    expect(GraphQLHelper.timeoutAPI()).not.toBe(GraphQLHelper.timeoutAPI());
  });

  it("gives the time-out result when the call cannot even be built", async () => {
    const helper = new GraphQLHelper(Duration.seconds(15), {
      endpoint: () => {
        // Thrown while the request is being put together, before the transport is reached; the
        // caller still gets a result, not a rejection.
        throw new Error("no environment");
      },
      transport: FakeGraphqlTransport.data({}),
    });
    expect(isTimeout(await helper.query("{ a }"))).toBe(true);
    expect(isTimeout(await helper.mutation("mutation { a }"))).toBe(true);
  });
});
