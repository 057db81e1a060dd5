import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { apiKey, TestStandIn, useStandIn } from "./support/test_stand_in";

describe("fault injection", () => {
  const s = useStandIn();
  const plant = (fault: JsonObject) => s.get().call("/__control/faults", { method: "POST", body: fault });

  it("a path answers the chosen status and body for the next N calls, then as before", async () => {
    await plant({ path: "remoteConfig/update", status: 503, body: { message: "fora do ar" }, times: 2 });
    const calls = [];
    for (let i = 0; i < 3; i++) calls.push(await s.get().call("/api/remoteConfig/update", { key: apiKey }));
    expect(calls.map((c) => [c.status, c.json])).toEqual([
      [503, { message: "fora do ar" }],
      [503, { message: "fora do ar" }],
      [200, { android: 38 }],
    ]);
  });

  it("a fault matches its method and, for GraphQL, a text of the document", async () => {
    await plant({
      path: "graphql",
      queryIncludes: "ValidateUserRecoveryCode",
      status: 502,
      body: "<html>bad gateway</html>",
    });
    const other = await s
      .get()
      .graphql('mutation { GenerateUserRecoveryCode(email: "ana@tidemar.test", ipaddr: "1") { status } }');
    expect(other.data).toBeTruthy();
    const res = await fetch(`${s.get().url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        query: 'mutation { ValidateUserRecoveryCode(email: "a", code: "b") { confirm } }',
      }),
    });
    expect([res.status, await res.text()]).toEqual([502, "<html>bad gateway</html>"]);
  });

  it("a delay holds the answer back", async () => {
    await plant({ path: "remoteConfig/update", delayMs: 400 });
    const started = Date.now();
    const answer = await s.get().call("/api/remoteConfig/update", { key: apiKey });
    expect(answer.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it("a dropped connection fails the call without an answer", async () => {
    await plant({ path: "user/byToken", drop: true });
    await expect(fetch(`${s.get().url}/api/user/byToken`)).rejects.toThrow();
  });

  it("reset clears the faults and the data", async () => {
    await plant({ path: "remoteConfig/update", status: 500, times: 5 });
    const token = await s.get().idToken("ana@tidemar.test");
    await s.get().api("booking/cancel/102?appVersion=1.5.0&origin=app", token, { method: "PUT", body: {} });
    await s.get().reset();
    expect((await s.get().call("/api/remoteConfig/update", { key: apiKey })).status).toBe(200);
    const fresh = await s.get().idToken("ana@tidemar.test");
    const active = (await s.get().api("booking/getMyActiveBookings?quotaIdList=12", fresh))
      .json as JsonObject[];
    expect(active.find((b) => b.id === 102)?.status).toEqual({
      id: 1,
      slug: "aguardando_janela_de_confirmacao",
    });
  });

  it("the clock moves the server's today", async () => {
    const set = await s
      .get()
      .call("/__control/clock", { method: "POST", body: { now: "2026-07-01T09:30:00" } });
    expect(String((set.json as JsonObject).now).startsWith("2026-07-01T09:30")).toBe(true);
  });
});

describe("the control API outside tests", () => {
  let s: TestStandIn;
  beforeAll(async () => {
    s = await TestStandIn.start({ testMode: false });
  });
  afterAll(() => s.close());

  it.each([
    ["POST", "/__control/reset"],
    ["POST", "/__control/faults"],
    ["POST", "/__control/clock"],
    ["GET", "/__control/outbox"],
  ])("%s %s is refused", async (method, path) => {
    const answer = await s.call(path, { method, body: method === "POST" ? { path: "x" } : undefined });
    expect(answer.status).toBe(403);
  });
});
