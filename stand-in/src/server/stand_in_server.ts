import { Readable } from "node:stream";
import { JsonDecodeError } from "@tidemar/common/global/json/json_decode_error";
import Fastify, { type FastifyInstance, type FastifyRequest } from "fastify";
import { seedDatabase } from "../data/seed";
import {
  clearDatabase,
  type DataSnapshot,
  isSeeded,
  openDatabase,
  restoreSnapshot,
  takeSnapshot,
} from "../data/stand_in_database";
import { Refusal, StandInStore } from "../data/stand_in_store";
import { graphqlRoute } from "../graphql/graphql_api";
import { accountIdOf, authRoutes } from "../routes/auth_routes";
import { bookingRoutes } from "../routes/booking_routes";
import { configRoutes } from "../routes/config_routes";
import { controlRoutes } from "../routes/control_routes";
import { invoiceRoutes } from "../routes/invoice_routes";
import { premiumRoutes } from "../routes/premium_routes";
import { supportChatRoutes } from "../routes/support_chat_routes";
import { AttemptCounter, defaultAttemptLimits } from "./attempt_limits";
import { FaultBook, retyped } from "./faults";
import { sendJson } from "./http_helpers";
import { ServerClock } from "./server_clock";
import type { StandInContext, StandInOptions, Written } from "./stand_in_context";

export interface StandIn {
  app: FastifyInstance;
  context: StandInContext;
  /** Listens on 127.0.0.1; port 0 takes a free one. Gives the base address. */
  listen(port: number): Promise<string>;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The path a fault names: under /api without the prefix ("booking/list"), else without the leading slash. */
function faultPath(url: string): string {
  const path = url.split("?")[0];
  return path.startsWith("/api/") ? path.slice(5) : path.replace(/^\/+/, "");
}

/** The paths that the app calls from its own origin. */
function isAppPath(path: string): boolean {
  return path === "/graphql" || path.startsWith("/api/") || path.startsWith("/content/");
}

function isJsonRequest(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? "");
}

/** Carries the answer of a write out of the transaction that a retyping fault rolls back. */
class UndoneWrite {
  constructor(readonly answer: unknown) {}
}

/** The text of an answer's body as a route handed it over; undefined when it is none of these forms. */
async function payloadText(payload: unknown): Promise<string | undefined> {
  if (typeof payload === "string") return payload;
  if (Buffer.isBuffer(payload)) return payload.toString("utf8");
  if (payload instanceof ReadableStream) return new Response(payload).text();
  if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk));
    return Buffer.concat(chunks).toString("utf8");
  }
  return undefined;
}

export async function createStandIn(options: StandInOptions): Promise<StandIn> {
  let origin = "http://127.0.0.1";
  const db = openDatabase(options.dataFile);
  const clock = new ServerClock();
  const limits = { ...defaultAttemptLimits, ...options.limits };
  const store = new StandInStore(db, clock, () => origin, limits);
  const faults = new FaultBook();
  const attempts = new AttemptCounter(limits);
  const retypeKeys = new WeakMap<FastifyRequest, string>();
  const brokenAnswers = new WeakSet<FastifyRequest>();

  let seeded: DataSnapshot | undefined;
  const changedPasswords = new Set<string>();
  const seedAccounts = async () => {
    changedPasswords.clear();
    attempts.clear();
    clearDatabase(db);
    const accounts = seedDatabase(db, clock.now(), options.passwords);
    await options.emulator.clearAccounts();
    await Promise.all(accounts.map((a) => options.emulator.createAccount(a)));
    seeded = takeSnapshot(db);
  };
  // With a kept data file, an identity account that the emulator lost (or holds under another id) is
  // made again with its seed password.
  const restoreAccounts = async () => {
    for (const user of store.usersWhoSignIn()) {
      const localId = accountIdOf(user);
      const held = await options.emulator.accountIdOf(user.email);
      if (held === localId) continue;
      if (held) await options.emulator.deleteAccount(held);
      const password = user.initial_password ? options.passwords.initial : options.passwords.demo;
      await options.emulator.createAccount({ localId, email: user.email, password });
    }
  };
  const context: StandInContext = {
    options,
    store,
    clock,
    faults,
    emulator: options.emulator,
    attempts,
    write<T>(req: FastifyRequest, work: () => T): Written<T> {
      try {
        const answer = db.transaction(() => {
          const built = work();
          if (brokenAnswers.has(req)) throw new Error("the answer failed after its write (a planted fault)");
          // An answer that comes back unreadable undoes its write, as a server that failed before
          // it committed: the app's retry then meets the data of before.
          if (retypeKeys.has(req)) throw new UndoneWrite(built);
          return built;
        })();
        return { answer, kept: true };
      } catch (e) {
        if (e instanceof UndoneWrite) return { answer: e.answer as T, kept: false };
        throw e;
      }
    },
    reseed: seedAccounts,
    rewind: async () => {
      attempts.clear();
      if (!seeded) return;
      restoreSnapshot(db, seeded);
      for (const email of changedPasswords) {
        const user = store.userByEmail(email);
        if (!user?.account_id) continue;
        const password = user.initial_password ? options.passwords.initial : options.passwords.demo;
        await options.emulator.setPassword(user.account_id, password);
      }
      changedPasswords.clear();
    },
    passwordChanged: (email) => changedPasswords.add(email.toLowerCase()),
  };
  if (isSeeded(db)) await restoreAccounts();
  else await context.reseed();

  const app = Fastify({ logger: false, bodyLimit: 2 * 1024 * 1024 });

  // An empty body under a JSON content type (a PATCH or PUT without data) reads as no body.
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === "") return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal(400, "Dados inválidos"), undefined);
    }
  });

  // The browser's HTTP client labels a body-less PATCH as a form; the operator's server ignores it.
  app.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_req, body, done) => {
    if (String(body).trim() === "") return done(null, undefined);
    done(new Refusal(415, "Requisição inválida"), undefined);
  });

  // The app is served from another origin; answers carry no cookies, so any origin may read the paths
  // the app calls. The mailbox and the control API are for a person and the test harness alone: no
  // other page in the browser may read recovery codes or plant faults, so they send no CORS headers,
  // and a control call must be JSON, which no page can send to another origin without a preflight.
  app.addHook("onRequest", async (req, reply) => {
    // The route's own pattern where one matched, so that an encoded path names the same route.
    const path = req.routeOptions.url ?? req.url.split("?")[0];
    if (!isAppPath(path)) {
      reply.header("cross-origin-resource-policy", "same-origin");
      reply.header("x-content-type-options", "nosniff");
      const control = options.testMode && path.startsWith("/__control/");
      if (control && req.method === "POST" && !isJsonRequest(req.headers["content-type"]))
        return sendJson(reply, { message: "Requisição inválida" }, 415);
      return;
    }
    reply.header("access-control-allow-origin", "*");
    reply.header("access-control-expose-headers", "content-disposition");
    if (req.method === "OPTIONS") {
      reply.header("access-control-allow-methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
      reply.header(
        "access-control-allow-headers",
        req.headers["access-control-request-headers"] ?? "authorization, content-type, x-api-key",
      );
      reply.header("access-control-max-age", "600");
      return reply.code(204).send();
    }
  });

  app.addHook("preHandler", async (req, reply) => {
    const document =
      typeof (req.body as { query?: unknown } | undefined)?.query === "string"
        ? (req.body as { query: string }).query
        : undefined;
    const fault = faults.take(req.method, faultPath(req.url), document);
    if (!fault) return;
    if (fault.delayMs) {
      await sleep(fault.delayMs);
      // A caller that gave up meanwhile is not served: its call never reaches the handler, so a
      // write that timed out in the app does not happen late behind a retry.
      if (req.raw.socket.destroyed) {
        reply.hijack();
        return reply;
      }
    }
    if (fault.drop) {
      // A few bytes of an answer first: a browser resends a request whose reused connection closes
      // before any byte came back, and the fault would then go unseen.
      reply.hijack();
      const socket = req.raw.socket;
      socket.write("HTTP/1.1 200 OK\r\n", () => socket.destroy());
      return reply;
    }
    if (fault.status !== undefined) {
      reply.code(fault.status);
      if (fault.body === undefined) return reply.send();
      if (typeof fault.body === "string") return reply.header("content-type", "text/plain").send(fault.body);
      return reply.header("content-type", "application/json").send(JSON.stringify(fault.body));
    }
    if (fault.retype) retypeKeys.set(req, fault.retype);
    if (fault.breakAnswer) brokenAnswers.add(req);
  });

  app.addHook("onSend", async (req, reply, payload) => {
    const key = retypeKeys.get(req);
    if (key === undefined) return payload;
    const text = await payloadText(payload);
    let answer: unknown;
    try {
      answer = text === undefined ? undefined : JSON.parse(text);
    } catch {
      answer = undefined;
    }
    const changed = answer === undefined ? undefined : retyped(answer, key);
    // A fault that cannot apply leaves the answer as it is, so the test that planted it sees no fault.
    if (changed === undefined) {
      console.error(`stand-in: ${req.method} ${faultPath(req.url)}: no value under "${key}" to retype`);
      return text ?? payload;
    }
    reply.removeHeader("content-length");
    return JSON.stringify(changed);
  });

  if (options.logRequests)
    app.addHook("onResponse", async (req, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${req.method} ${req.url.split("?")[0]} ${reply.statusCode} ${ms}ms`);
    });

  app.setErrorHandler((error: Error, req, reply) => {
    if (error instanceof Refusal) return sendJson(reply, { message: error.message }, error.status);
    if (error instanceof JsonDecodeError) return sendJson(reply, { message: "Dados inválidos" }, 400);
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500)
      return sendJson(reply, { message: "Requisição inválida" }, status);
    console.error(`stand-in: ${req.method} ${req.url.split("?")[0]} failed: ${error.name}: ${error.message}`);
    return sendJson(reply, { message: "Erro interno do servidor" }, 500);
  });
  app.setNotFoundHandler((_req, reply) => sendJson(reply, { message: "Not found" }, 404));

  authRoutes(app, context);
  bookingRoutes(app, context);
  premiumRoutes(app, context);
  invoiceRoutes(app, context);
  configRoutes(app, context);
  supportChatRoutes(app);
  controlRoutes(app, context);
  graphqlRoute(app, context);

  return {
    app,
    context,
    async listen(port: number) {
      const address = await app.listen({ host: "127.0.0.1", port });
      origin = address.replace("localhost", "127.0.0.1");
      return origin;
    },
    async close() {
      await app.close();
      db.close();
    },
  };
}
