import type { FastifyInstance } from "fastify";
import { requireApiKey } from "../server/credentials";
import { sendJson } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

export function configRoutes(app: FastifyInstance, ctx: StandInContext): void {
  app.get("/api/remoteConfig/update", async (req, reply) => {
    requireApiKey(ctx, req);
    return sendJson(reply, { android: ctx.options.publishedBuild });
  });

  // The stand-in's mailbox: what the server "e-mailed" (recovery codes), so a person can use them.
  app.get("/outbox", async (req, reply) => {
    const email = (req.query as { email?: unknown }).email;
    return sendJson(reply, ctx.store.outbox(typeof email === "string" ? email : undefined));
  });
}
