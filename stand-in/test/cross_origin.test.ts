import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it } from "vitest";
import { apiKey, useStandIn } from "./support/test_stand_in";

// Another page open in the same browser.
const otherPage = "http://elsewhere.example";

/**
 * Builds the question a browser asks before a cross-origin call. The real method travels in
 * access-control-request-method, while the request itself goes out as OPTIONS, so the rows built
 * here show OPTIONS in their test titles.
 */
const preflight = (path: string, method: string) => ({
  method: "OPTIONS",
  headers: {
    origin: otherPage,
    "access-control-request-method": method,
    "access-control-request-headers": "content-type",
  },
  path,
});

describe("what other origins may read", () => {
  const s = useStandIn();

  it.each([
    { path: "/outbox", method: "GET", headers: { origin: otherPage } },
    { path: "/outbox?email=ana%40tidemar.test", method: "GET", headers: { origin: otherPage } },
    { path: "/__control/outbox", method: "GET", headers: { origin: otherPage } },
    { path: "/__control/faults", method: "GET", headers: { origin: otherPage } },
    preflight("/outbox", "GET"),
    preflight("/__control/reset", "POST"),
    preflight("/__control/faults", "POST"),
    preflight("/__control/clock", "DELETE"),
  ])("$method $path sends no CORS header", async ({ path, method, headers }) => {
    const answer = await s.get().call(path, { method, headers });
    expect(answer.headers.get("access-control-allow-origin")).toBeNull();
    expect(answer.headers.get("access-control-allow-methods")).toBeNull();
    // A browser drops the real call when its preflight fails, so the refusal has to show in the
    // status too. The plain GET rows are checked on their headers alone.
    if (method === "OPTIONS") expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  it("the mailbox still opens for a person and the control API for the harness", async () => {
    await s.get().call("/api/auth/forgot?email=ana%40tidemar.test", { method: "PATCH", key: apiKey });
    const mails = (await s.get().call("/outbox")).json as JsonObject[];
    expect(mails.map((m) => m.email)).toEqual(["ana@tidemar.test"]);
    // The control route must give the same mails as the person's mailbox, field for field.
    expect((await s.get().call("/__control/outbox")).json).toEqual(mails);
  });

  it.each([
    ["/api/booking/list", "GET"],
    ["/api/booking", "POST"],
    ["/graphql", "POST"],
    ["/content/invoice/x.pdf", "GET"],
  ])("the app's %s keeps its CORS", async (path, method) => {
    const { headers, ...options } = preflight(path, method);
    const allowed = await s.get().call(path, { ...options, headers });
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get("access-control-allow-origin")).toBe("*");
    // The header is one string of methods, so this looks for the method's name inside it.
    expect(allowed.headers.get("access-control-allow-methods")).toContain(method);
  });

  it("an answer of the API carries its CORS header", async () => {
    const answer = await s
      .get()
      .call("/api/remoteConfig/update", { key: apiKey, headers: { origin: otherPage } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
  });

  // A page may send a POST blind, without a preflight, when its body is text or a form: such a call
  // must not reset the data nor plant a fault.
  it.each([
    ["/__control/reset", "no body", undefined, undefined],
    ["/__control/reset", "a text", "text/plain", "{}"],
    [
      "/__control/faults",
      "a text",
      "text/plain",
      JSON.stringify({ path: "remoteConfig/update", status: 500 }),
    ],
    ["/__control/clock", "a form", "application/x-www-form-urlencoded", "now=2030-01-01T10:00:00"],
  ])("a control POST to %s with %s is refused", async (path, _what, type, body) => {
    // With no type the header is left out, and fetch adds none when there is no body, so the first
    // row arrives without any content type.
    const res = await fetch(`${s.get().url}${path}`, {
      method: "POST",
      headers: { origin: otherPage, ...(type ? { "content-type": type } : {}) },
      body,
    });
    expect(res.status).toBe(415);
    expect(res.headers.get("access-control-allow-origin")).toBeNull();
    // Reading the fault list back shows that the refused POST had no effect, which the 415 alone
    // would not prove.
    expect((await s.get().call("/__control/faults")).json).toEqual([]);
  });
});
