import { timingSafeEqual } from "node:crypto";
import type { FastifyRequest } from "fastify";
import { Refusal, type UserRow } from "../data/stand_in_store";
import { claimsFitProject, claimsNameAccount, readIdTokenClaims } from "../identity/id_token";
import type { StandInContext } from "./stand_in_context";

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Requests made without a user must carry the application key. */
export function requireApiKey(ctx: StandInContext, req: FastifyRequest): void {
  const key = req.headers["x-api-key"];
  if (typeof key !== "string" || !sameText(key, ctx.options.apiKey)) throw new Refusal(401, "Unauthorized");
}

/**
 * The user of the request's bearer token: the token must be one of the project's (issuer, audience,
 * expiry), its user id and e-mail must be those of one identity account that the emulator holds, and
 * that account must be a user of the stand-in. The emulator's tokens are unsigned, so a token for
 * another account is refused only because its claims do not match one account's record.
 */
export async function requireUser(ctx: StandInContext, req: FastifyRequest): Promise<UserRow> {
  const header = req.headers.authorization;
  const match = typeof header === "string" ? /^Bearer (\S+)$/.exec(header) : null;
  const token = match?.[1];
  if (!token || token === "null" || token === "undefined") throw new Refusal(401, "Unauthorized");
  const claims = readIdTokenClaims(token);
  if (!claims || !claimsFitProject(claims, ctx.options.projectId, Math.floor(Date.now() / 1000)))
    throw new Refusal(401, "Unauthorized");
  const account = await ctx.emulator.accountOfIdToken(token);
  if (!account || !claimsNameAccount(claims, account)) throw new Refusal(401, "Unauthorized");
  const user = ctx.store.userByAccountId(account.localId);
  if (!user?.can_sign_in || user.email.toLowerCase() !== account.email.toLowerCase())
    throw new Refusal(401, "Unauthorized");
  if (!user.active) throw new Refusal(403, "user_blocked");
  return user;
}
