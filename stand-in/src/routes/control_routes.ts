import { DateTime } from "@tidemar/common/global/date_time";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import type { FastifyInstance } from "fastify";
import { Refusal } from "../data/stand_in_store";
import type { FaultSpec } from "../server/faults";
import { sendJson } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

function readNow(body: unknown): DateTime | undefined {
  // No body, a body that is not an object, and a "now" that is absent or null all mean "no time
  // given". The caller decides what follows: reset goes back to the system's time, while setting
  // the clock refuses.
  if (!isJsonObject(body) || body.now === undefined || body.now === null) return undefined;
  if (typeof body.now !== "string") throw new Refusal(400, "now must be an ISO 8601 text");
  const now = DateTime.tryParse(body.now);
  // A text that does not parse is refused, not treated as absent, so a typing error in a test
  // cannot silently select the system's time.
  if (!now) throw new Refusal(400, "now must be an ISO 8601 text");
  return now;
}

function readFault(body: unknown): FaultSpec {
  if (!isJsonObject(body) || typeof body.path !== "string") throw new Refusal(400, "a fault needs a path");
  const fields = body as Record<string, unknown>;
  const { path, method, queryIncludes, status, delayMs, drop, retype, breakAnswer, times } = fields;
  // Null counts as absent, so a test may send every field and leave the unused ones null.
  const optional = (v: unknown, type: string) => v === undefined || v === null || typeof v === type;
  if (
    !optional(method, "string") ||
    !optional(queryIncludes, "string") ||
    !optional(status, "number") ||
    !optional(delayMs, "number") ||
    !optional(drop, "boolean") ||
    !optional(retype, "string") ||
    !optional(breakAnswer, "boolean") ||
    !optional(times, "number")
  )
    throw new Refusal(
      400,
      "a fault has path, method, queryIncludes, status, body, delayMs, drop, retype, breakAnswer, times",
    );
  // "??" turns null into undefined but keeps false and 0: a status of null becomes undefined, a
  // delayMs of 0 stays 0. The body is passed on unchecked, as it may be any JSON value.
  return {
    path: path as string,
    method: (method as string | undefined) ?? undefined,
    queryIncludes: (queryIncludes as string | undefined) ?? undefined,
    status: (status as number | undefined) ?? undefined,
    body: body.body,
    delayMs: (delayMs as number | undefined) ?? undefined,
    drop: (drop as boolean | undefined) ?? undefined,
    retype: (retype as string | undefined) ?? undefined,
    breakAnswer: (breakAnswer as boolean | undefined) ?? undefined,
    times: (times as number | undefined) ?? undefined,
  };
}

/** The test-only control API; refused unless the stand-in was started for tests. */
export function controlRoutes(app: FastifyInstance, ctx: StandInContext): void {
  // The wildcard answers every method under the prefix with 403, and the return keeps the real
  // handlers below from being registered at all.
  if (!ctx.options.testMode) {
    app.all("/__control/*", async (_req, reply) =>
      sendJson(reply, { message: "The control API is only on when the stand-in runs for tests" }, 403),
    );
    return;
  }

  // Back to the seed: faults cleared, the clock set (or the system's), data and accounts seeded anew.
  app.post("/__control/reset", async (req, reply) => {
    // Read first, so that a bad time is refused while faults, clock and data are still untouched.
    const now = readNow(req.body);
    ctx.faults.clear();
    if (now) ctx.clock.setNow(now);
    else ctx.clock.useSystemTime();
    // Runs after the clock is set, so the clock already shows the requested time while seeding. It
    // is awaited, so a test that waits for the answer finds the new seed in place.
    await ctx.reseed();
    return sendJson(reply, { now: ctx.clock.now().toIso8601String() });
  });

  // Back to the seed's data and passwords without seeding again: faults cleared, the identity
  // accounts and the sessions kept.
  app.post("/__control/rewind", async (_req, reply) => {
    ctx.faults.clear();
    // Unlike reset, this leaves the clock as it is; a test that moved it has to set it back
    // itself.
    await ctx.rewind();
    return reply.code(204).send();
  });

  app.post("/__control/faults", async (req, reply) => {
    // A malformed fault throws in readFault before add is called, so the list stays as it was.
    ctx.faults.add(readFault(req.body));
    return reply.code(204).send();
  });

  app.get("/__control/faults", async (_req, reply) => sendJson(reply, ctx.faults.list()));

  app.delete("/__control/faults", async (_req, reply) => {
    ctx.faults.clear();
    return reply.code(204).send();
  });

  app.post("/__control/clock", async (req, reply) => {
    const now = readNow(req.body);
    // Here an absent time is an error; going back to the system's time has its own DELETE route.
    if (!now) throw new Refusal(400, "now is required");
    ctx.clock.setNow(now);
    return sendJson(reply, { now: ctx.clock.now().toIso8601String() });
  });

  app.delete("/__control/clock", async (_req, reply) => {
    ctx.clock.useSystemTime();
    return sendJson(reply, { now: ctx.clock.now().toIso8601String() });
  });

  app.get("/__control/outbox", async (req, reply) => {
    // A repeated "email" parameter arrives as an array, which is handled like a missing one: the
    // outbox is then asked for without an e-mail.
    const email = (req.query as { email?: unknown }).email;
    return sendJson(reply, ctx.store.outbox(typeof email === "string" ? email : undefined));
  });
}
