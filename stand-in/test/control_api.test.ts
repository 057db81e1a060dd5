/*
 * Checks the controls that the other tests rely on: planted faults, rewind, reset and the clock,
 * and that they are refused when test mode is off. A fault test plants first and then makes an
 * ordinary call; the server's request hooks take the fault and apply it, so the planting must come
 * before the call it is meant for. Without `times` a fault serves one matching call. Where a write
 * is involved, the test reads booking 102 afterwards, because the answer alone does not show
 * whether the data changed.
 */
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { apiKey, TestStandIn, useStandIn } from "./support/test_stand_in";

describe("fault injection", () => {
  const s = useStandIn();
  // The fault's path is written without "/api/", since the server strips that prefix before it
  // looks for a match: "/api/remoteConfig/update" is found as "remoteConfig/update".
  const plant = (fault: JsonObject) => s.get().call("/__control/faults", { method: "POST", body: fault });

  it("a path answers the chosen status and body for the next N calls, then as before", async () => {
    await plant({ path: "remoteConfig/update", status: 503, body: { message: "fora do ar" }, times: 2 });
    const calls = [];
    // The calls run one after another, not in parallel, so that it is certain which two use up the
    // fault and which one gets the real answer.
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
    // This goes to the same path but lacks the text, so it must pass and also leave the fault
    // unspent for the next call.
    const other = await s
      .get()
      .graphql('mutation { GenerateUserRecoveryCode(email: "ana@tidemar.test", ipaddr: "1") { status } }');
    expect(other.data).toBeTruthy();
    // A plain fetch, because the planted body is HTML. The server sends a string body as it is,
    // while other bodies are turned into JSON.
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
    // With a delay and no status the call goes on to its handler after the wait, hence the real
    // 200.
    await plant({ path: "remoteConfig/update", delayMs: 400 });
    const started = Date.now();
    const answer = await s.get().call("/api/remoteConfig/update", { key: apiKey });
    expect(answer.status).toBe(200);
    // Measured against 380 and not 400, so that small differences between timer and clock do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it("a dropped connection fails the call without an answer", async () => {
    await plant({ path: "user/byToken", drop: true });
    // The server writes a status line and then destroys the socket. The headers are never
    // completed, so fetch rejects although some bytes arrived.
    await expect(fetch(`${s.get().url}/api/user/byToken`)).rejects.toThrow();
  });

  it("a retyped answer is the real one with its first value under the key of another type", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    // The real answer has to be read before the fault is planted, as the measure for the changed
    // one.
    const real = (await s.get().api("booking/getMyBookingHistory", token)).json as JsonObject[];
    await plant({ path: "booking/getMyBookingHistory", retype: "startDate" });
    const changed = (await s.get().api("booking/getMyBookingHistory", token)).json as JsonObject[];
    expect(changed[0].startDate).toBe(404);
    // With the real date put back, the first entry must equal the original, which proves that
    // nothing else in it changed. The next check does the same for the remaining entries.
    expect({ ...changed[0], startDate: real[0].startDate }).toEqual(real[0]);
    expect(changed.slice(1)).toEqual(real.slice(1));

    // GraphQL is called with the session token that migrate gives, not with the identity token
    // used above.
    const session = String((await s.get().migrate("ana@tidemar.test")).token);
    await plant({ path: "graphql", queryIncludes: "fullname", retype: "fullname" });
    const me = await s.get().graphql("query { User { me { fullname email } } }", { token: session });
    expect(me).toEqual({ data: { User: { me: { fullname: 404, email: "ana@tidemar.test" } } } });
  });

  it("a write whose answer is retyped is undone", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    await plant({ path: "booking/cancel/*", retype: "status" });
    // Being a PUT, this call gets a savepoint before its handler runs. The cancel takes place
    // inside it, the answer is made from the cancelled booking, and the write is rolled back
    // before that answer is sent.
    const cancel = await s.get().api("booking/cancel/102?appVersion=1.5.0&origin=app", token, {
      method: "PUT",
      body: {},
    });
    // The kind of the old value decides the new one: here an object becomes the text "texto",
    // while the strings in the test above became the number 404.
    expect((cancel.json as JsonObject).status).toBe("texto");
    const active = (await s.get().api("booking/getMyActiveBookings?quotaIdList=12", token))
      .json as JsonObject[];
    expect(active.find((b) => b.id === 102)?.status).toEqual({
      id: 1,
      slug: "aguardando_janela_de_confirmacao",
    });
    // The fault is spent, so this is the app's retry: it finds the booking as it was before and
    // cancels it for good.
    const again = await s.get().api("booking/cancel/102?appVersion=1.5.0&origin=app", token, {
      method: "PUT",
      body: {},
    });
    expect((again.json as JsonObject).status).toEqual({ id: 6, slug: "cancelado" });
  });

  it("a path that ends in * names every path below it", async () => {
    // Two uses are planted and the first call takes one. The second is still waiting during the
    // other two calls, so their 404s show that neither a sibling path nor the bare "content/pix"
    // matches.
    await plant({ path: "content/pix/*", status: 500, times: 2 });
    expect((await s.get().call("/content/pix/whatever.png")).status).toBe(500);
    expect((await s.get().call("/content/barcode/whatever.png")).status).toBe(404);
    expect((await s.get().call("/content/pix")).status).toBe(404);
  });

  it("a delayed call whose caller gave up is not served", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    await plant({ path: "booking/cancel/*", delayMs: 300 });
    // The caller gives up at 100 ms, while the server holds the call until 300 ms and then finds
    // the socket closed. A plain fetch is used because it takes the abort signal.
    const cancel = fetch(`${s.get().url}/api/booking/cancel/102?appVersion=1.5.0&origin=app`, {
      method: "PUT",
      headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
      body: "{}",
      signal: AbortSignal.timeout(100),
    });
    await expect(cancel).rejects.toThrow();
    // Time is the point: past the 300 ms the answer was held, a served cancel would show by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const active = (await s.get().api("booking/getMyActiveBookings?quotaIdList=12", token))
      .json as JsonObject[];
    expect(active.find((b) => b.id === 102)?.status).toEqual({
      id: 1,
      slug: "aguardando_janela_de_confirmacao",
    });
  });

  it("rewind puts the data back and keeps the accounts and sessions", async () => {
    const token = await s.get().idToken("ana@tidemar.test");
    const session = String((await s.get().migrate("ana@tidemar.test")).token);
    await s.get().api("booking/cancel/102?appVersion=1.5.0&origin=app", token, { method: "PUT", body: {} });
    // This fault is still unspent when the rewind comes, so the 200 after it shows that a rewind
    // drops planted faults too.
    await plant({ path: "remoteConfig/update", status: 500 });
    expect((await s.get().call("/__control/rewind", { method: "POST", body: {} })).status).toBe(204);
    expect((await s.get().call("/api/remoteConfig/update", { key: apiKey })).status).toBe(200);
    // The token from before the rewind is used again on purpose: it would be refused if the
    // accounts had been made anew.
    const active = (await s.get().api("booking/getMyActiveBookings?quotaIdList=12", token))
      .json as JsonObject[];
    expect(active.find((b) => b.id === 102)?.status).toEqual({
      id: 1,
      slug: "aguardando_janela_de_confirmacao",
    });
    const me = await s.get().graphql("query { User { me { email } } }", { token: session });
    expect(me).toEqual({ data: { User: { me: { email: "ana@tidemar.test" } } } });
  });

  it("rewind gives a password changed since the seed its seed password again", async () => {
    const token = await s.get().idToken("bruno@tidemar.test");
    const change = await s.get().call("/api/auth/changePasswordByToken", {
      method: "POST",
      token,
      key: apiKey,
      body: { email: "bruno@tidemar.test", password: "outraSenha9" },
    });
    expect(change.status).toBe(204);
    // Called without a password, the helper tries the seed one. It has to fail here, or the
    // success after the rewind would prove nothing.
    await expect(s.get().migrate("bruno@tidemar.test")).rejects.toThrow();
    await s.get().call("/__control/rewind", { method: "POST", body: {} });
    expect((await s.get().migrate("bruno@tidemar.test")).email).toBe("bruno@tidemar.test");
  });

  it("reset clears the faults and the data", async () => {
    // Five uses, so the fault would still be active after the reset if the reset did not clear it.
    await plant({ path: "remoteConfig/update", status: 500, times: 5 });
    const token = await s.get().idToken("ana@tidemar.test");
    await s.get().api("booking/cancel/102?appVersion=1.5.0&origin=app", token, { method: "PUT", body: {} });
    await s.get().reset();
    expect((await s.get().call("/api/remoteConfig/update", { key: apiKey })).status).toBe(200);
    // A new token is needed: seeding gives the accounts new random ids, and the old token names an
    // id that is gone.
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
    // Compared to the minute, since the clock runs on from the time it was set to.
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
    ["POST", "/__control/rewind"],
    ["POST", "/__control/faults"],
    ["POST", "/__control/clock"],
    ["GET", "/__control/outbox"],
  ])("%s %s is refused", async (method, path) => {
    // A body goes with the POST rows alone, as fetch does not allow one on a GET.
    const answer = await s.call(path, { method, body: method === "POST" ? { path: "x" } : undefined });
    expect(answer.status).toBe(403);
  });
});
