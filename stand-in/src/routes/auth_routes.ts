/*
 * Registers the account endpoints: password sign-in, a fresh session token, the recovery PIN and
 * two ways to change a password. User rows, sessions and PINs sit in the store, while passwords
 * are checked and set in the emulator, so a handler often needs both. A password change runs in a
 * fixed order: prove who asks, check the length, set the password in the emulator, then call
 * ctx.passwordChanged.
 */
import type { FastifyInstance } from "fastify";
import { Refusal, type UserRow } from "../data/stand_in_store";
import { wire } from "../data/wire";
import { requireApiKey, requireUser } from "../server/credentials";
import { bodyObject, bodyText, sendJson, textParam } from "../server/http_helpers";
import type { StandInContext } from "../server/stand_in_context";

/** The identity account of a user who signs in; a holder without one has no password to change. */
export function accountIdOf(user: UserRow): string {
  // Thrown while the arguments of setPassword are built, so the emulator is never called for a
  // user without an account id.
  if (!user.account_id) throw new Refusal(400, "Dados inválidos");
  return user.account_id;
}

const minPasswordLength = 6;

export function authRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const { store, emulator } = ctx;

  // The server's own sign-in: checks the password, then answers the user record with a session token.
  app.post("/api/auth/migrate", async (req, reply) => {
    requireApiKey(ctx, req);
    const body = bodyObject(req);
    const email = bodyText(body, "email");
    const password = bodyText(body, "password");
    const user = store.userByEmail(email);
    // Unknown e-mail, can_sign_in unset and wrong password all give the same 401; the emulator is
    // asked only when the first two checks pass.
    if (!user?.can_sign_in || !(await emulator.passwordMatches(user.email, password)))
      throw new Refusal(401, "user_not_found");
    // Comes after the password check, so only a caller with the right password learns that the
    // user is blocked.
    if (!user.active) throw new Refusal(403, "user_blocked");
    return sendJson(reply, wire.user(store.userJson(user), store.openSession(user.id)));
  });

  app.get("/api/user/byToken", async (req, reply) => {
    const user = await requireUser(ctx, req);
    return sendJson(reply, wire.user(store.userJson(user), store.openSession(user.id)));
  });

  // Mails a six-digit PIN. The answer is the same for unknown addresses, so it tells nobody who has an account.
  app.patch("/api/auth/forgot", async (req, reply) => {
    requireApiKey(ctx, req);
    const email = textParam(req, "email");
    if (!email) throw new Refusal(400, "Dados inválidos");
    const user = store.userByEmail(email);
    if (user?.can_sign_in && user.active) store.issueRecoveryCode(user.email, "pin");
    return reply.code(204).send();
  });

  app.post("/api/auth/changePassword", async (req, reply) => {
    requireApiKey(ctx, req);
    const body = bodyObject(req);
    const email = bodyText(body, "email");
    const password = bodyText(body, "password");
    const pin = bodyText(body, "twoFactorAuth");
    const user = store.userByEmail(email);
    // An unknown e-mail counts as "invalid" and so gets the same answer as a wrong PIN.
    const check = user ? store.checkRecoveryCode(user.email, "pin", pin) : "invalid";
    if (check === "expired") throw new Refusal(400, "two_factor_auth_expired");
    if (!user || check !== "ok") throw new Refusal(400, "two_factor_auth_not_match");
    if (password.length < minPasswordLength) throw new Refusal(400, "Senha inválida");
    await emulator.setPassword(accountIdOf(user), password);
    ctx.passwordChanged(user.email);
    // Dropped last: a password of five characters, or a setPassword that throws, leaves before
    // this line and the PIN is not dropped.
    store.dropRecoveryCode(user.email, "pin");
    return reply.code(204).send();
  });

  app.post("/api/auth/changePasswordByToken", async (req, reply) => {
    requireApiKey(ctx, req);
    const user = await requireUser(ctx, req);
    const body = bodyObject(req);
    const email = bodyText(body, "email");
    const password = bodyText(body, "password");
    // The body's e-mail must be that of the signed-in user, ignoring case; the account changed is
    // taken from the user, not from the body.
    if (email.toLowerCase() !== user.email.toLowerCase())
      throw new Refusal(403, "Você não tem permissão para isso");
    if (password.length < minPasswordLength) throw new Refusal(400, "Senha inválida");
    await emulator.setPassword(accountIdOf(user), password);
    ctx.passwordChanged(user.email);
    return reply.code(204).send();
  });
}
