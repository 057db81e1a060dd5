import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { type CodeKind, Refusal, type UserRow } from "../data/stand_in_store";
import { wire } from "../data/wire";
import { requireApiKey, requireUser } from "../server/credentials";
import { bodyObject, bodyText, capped, sendWritten, textParam } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

/** The identity account of a user who signs in; a holder without one has no password to change. */
export function accountIdOf(user: UserRow): string {
  // Thrown while the arguments of setPassword are built, so the emulator is never called for a
  // user without an account id.
  if (!user.account_id) throw new Refusal(400, "Dados inválidos");
  return user.account_id;
}

/**
 * Sets a user's new password. The data's part (`write`: using up a recovery code, say) and the answer
 * come first, in one transaction; then the identity account's password. When the emulator fails, a
 * code that was used up is put back, so that a failed change leaves everything as it was.
 */
export async function changePassword(
  ctx: StandInContext,
  req: FastifyRequest,
  user: UserRow,
  password: string,
  code?: CodeKind,
): Promise<void> {
  const accountId = accountIdOf(user);
  const { answer: taken, kept } = ctx.write(req, () =>
    code ? ctx.store.takeRecoveryCode(user.email, code) : undefined,
  );
  if (!kept) return;
  try {
    await ctx.emulator.setPassword(accountId, password);
  } catch (e) {
    if (taken) ctx.write(req, () => ctx.store.putBackRecoveryCode(taken));
    throw e;
  }
  ctx.passwordChanged(user.email);
}

const minPasswordLength = 6;

export function authRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { store, emulator } = ctx;

  const signedIn = (req: FastifyRequest, reply: FastifyReply, user: UserRow) =>
    sendWritten(ctx, req, reply, () => wire.user(store.userJson(user), store.openSession(user.id)));

  // The server's own sign-in: checks the password, then answers the user record with a session token.
  app.post("/api/auth/migrate", async (req, reply) => {
    requireApiKey(ctx, req);
    const body = bodyObject(req);
    const email = capped(bodyText(body, "email"), "email");
    const password = capped(bodyText(body, "password"), "password");
    ctx.attempts.take("signIn", email, req.ip);
    const user = store.userByEmail(email);
    if (!user?.can_sign_in || !(await emulator.passwordMatches(user.email, password)))
      throw new Refusal(401, "user_not_found");
    if (!user.active) throw new Refusal(403, "user_blocked");
    return signedIn(req, reply, user);
  });

  app.get("/api/user/byToken", async (req, reply) => signedIn(req, reply, await requireUser(ctx, req)));

  // Mails a six-digit PIN. The answer is the same for unknown addresses, so it tells nobody who has an account.
  app.patch("/api/auth/forgot", async (req, reply) => {
    requireApiKey(ctx, req);
    const email = capped(textParam(req, "email"), "email");
    if (!email) throw new Refusal(400, "Dados inválidos");
    ctx.attempts.take("recovery", email, req.ip);
    const user = store.userByEmail(email);
    ctx.write(req, () => {
      if (user?.can_sign_in && user.active) store.issueRecoveryCode(user.email, "pin");
    });
    return reply.code(204).send();
  });

  app.post("/api/auth/changePassword", async (req, reply) => {
    requireApiKey(ctx, req);
    const body = bodyObject(req);
    const email = capped(bodyText(body, "email"), "email");
    const password = capped(bodyText(body, "password"), "password");
    const pin = capped(bodyText(body, "twoFactorAuth"), "recoveryCode");
    const user = store.userByEmail(email);
    // A wrong PIN is counted even though the answer is a refusal: that is what ends a guessed one.
    const check = user
      ? ctx.write(req, () => store.tryRecoveryCode(user.email, "pin", pin)).answer
      : "invalid";
    if (check === "expired") throw new Refusal(400, "two_factor_auth_expired");
    if (!user || check !== "ok") throw new Refusal(400, "two_factor_auth_not_match");
    if (password.length < minPasswordLength) throw new Refusal(400, "Senha inválida");
    await changePassword(ctx, req, user, password, "pin");
    return reply.code(204).send();
  });

  app.post("/api/auth/changePasswordByToken", async (req, reply) => {
    requireApiKey(ctx, req);
    const user = await requireUser(ctx, req);
    const body = bodyObject(req);
    const email = capped(bodyText(body, "email"), "email");
    const password = capped(bodyText(body, "password"), "password");
    if (email.toLowerCase() !== user.email.toLowerCase())
      throw new Refusal(403, "Você não tem permissão para isso");
    if (password.length < minPasswordLength) throw new Refusal(400, "Senha inválida");
    await changePassword(ctx, req, user, password);
    return reply.code(204).send();
  });
}
