import { afterEach, describe, expect, it, vi } from "vitest";
import {
  fetchGraphqlTransport,
  GraphqlHostLookupError,
  GraphqlNetworkError,
} from "../../src/platform/graphql_transport";

const request = { url: "https://h/graphql", headers: { Authorization: "x" }, body: '{"query":"{ a }"}' };

const failingWith = (cause?: { code: string }) => {
  const error = new TypeError("fetch failed", cause ? { cause } : undefined);
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Promise.reject(error)),
  );
};

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("fetchGraphqlTransport", () => {
  it("posts the request past every cache and gives the status and the body", async () => {
    const fetch = vi.fn(async () => new Response("<html>", { status: 502 }));
    vi.stubGlobal("fetch", fetch);
    expect(await fetchGraphqlTransport.post(request)).toEqual({ status: 502, body: "<html>" });
    expect(fetch).toHaveBeenCalledWith(request.url, {
      method: "POST",
      headers: request.headers,
      body: request.body,
      cache: "no-store",
      credentials: "omit",
    });
  });

  it.each([
    ["a browser's network failure", undefined, GraphqlHostLookupError],
    ["an unresolved host", { code: "ENOTFOUND" }, GraphqlHostLookupError],
    ["a refused connection", { code: "ECONNREFUSED" }, GraphqlNetworkError],
  ])("reports %s", async (_, cause, kind) => {
    failingWith(cause);
    await expect(fetchGraphqlTransport.post(request)).rejects.toBeInstanceOf(kind);
  });
});
