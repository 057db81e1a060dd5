import type { Browser, Page, Request } from "@playwright/test";
import { type AppCall, appCalls, isRouteNamedOutsideTable } from "./app_calls";
import {
  faultKindNames,
  faultOf,
  faultTargetOf,
  type Journey,
  journeys,
  requestOf,
  type Session,
  type SessionKind,
  seedNow,
} from "./fault_journeys";
import { test as base, type DemoAccounts, expect, StandInControl } from "./fixtures";
import { signInFromStart } from "./sign_in_steps";
import type { Stack } from "./stack";

// One table, one runner: every call a screen makes × every kind of fault. A journey's cases share one
// browser session, so the stand-in is not reset before each test; each case rewinds the data instead.
const test = base.extend({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
  freshSeed: async ({}, use) => {
    await use(undefined);
  },
});

// Each case keeps a picture of what the person saw when the call failed; the sessions outlive the
// tests, so Playwright's own end-of-test pictures and traces would cover every open page each time.
test.use({ screenshot: "off", trace: "off" });

/** Calls that no screen makes, and how the table knows. */
const unreached: Record<string, { why: string; holds: () => boolean }> = Object.fromEntries(
  ["graphql recoveryPassword", "graphql validateCode", "graphql changePassword"].map((name) => [
    name,
    {
      why: 'the older recovery flow starts at "/forget_password", which no screen opens',
      holds: () => !isRouteNamedOutsideTable("/forget_password"),
    },
  ]),
);

const calls = appCalls();
const callNamed = (name: string): AppCall => {
  const call = calls.find((c) => c.name === name);
  if (!call) throw new Error(`the table names a call the app does not make: ${name}`);
  return call;
};

test("every call the app makes has a journey in the fault table", () => {
  const covered = new Set(journeys.map((j) => j.call));
  const missing = calls.map((c) => c.name).filter((name) => !covered.has(name) && !(name in unreached));
  expect(missing, "calls without a journey").toEqual([]);
  for (const [name, { why, holds }] of Object.entries(unreached)) {
    expect(
      calls.some((c) => c.name === name),
      `${name} is still a call of the app`,
    ).toBe(true);
    expect(holds(), `${name}: ${why}`).toBe(true);
  }
  for (const journey of journeys) callNamed(journey.call);
});

// The sessions live as long as the worker: journeys of one kind of session take turns on one page,
// each case bringing it to its own starting point. The first one starts from the seed; the others
// only rewind the data, so that the sessions already open stay valid.
const sessions = new Map<SessionKind, Promise<Session>>();
let seeded = false;

function sessionFor(kind: SessionKind, browser: Browser, stack: Stack): Promise<Session> {
  let session = sessions.get(kind);
  if (!session) {
    session = openSession(browser, stack, kind);
    sessions.set(kind, session);
  }
  return session;
}

async function openSession(browser: Browser, stack: Stack, kind: SessionKind): Promise<Session> {
  const standIn = new StandInControl(stack);
  if (seeded) await standIn.rewind();
  else await standIn.reset(seedNow);
  seeded = true;
  const context = await browser.newContext({ baseURL: stack.appUrl });
  const page = await context.newPage();
  if (kind === "reEntry") {
    const cdp = await context.newCDPSession(page);
    await cdp.send("WebAuthn.enable");
    await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
  }
  const [date, time] = seedNow.split("T");
  await page.clock.install({ time: new Date(`${date}T${time}-03:00`) });
  const accounts = demoAccounts(stack);
  if (kind === "signedOut") await page.goto("/");
  else {
    await signInFromStart(page, accounts.ana, accounts.password);
    await expect(page.getByRole("tab", { name: "Início" })).toBeVisible({ timeout: 20_000 });
  }
  return { page, context, standIn, accounts };
}

test.afterAll(async () => {
  for (const session of sessions.values()) await (await session).context.close();
  sessions.clear();
});

function demoAccounts(stack: Stack): DemoAccounts {
  return {
    password: stack.passwords.demo,
    initialPassword: stack.passwords.initial,
    ana: "ana@tidemar.test",
    bruno: "bruno@tidemar.test",
    carla: "carla@tidemar.test",
    diego: "diego@tidemar.test",
    elisa: "elisa@tidemar.test",
    nina: "nina@tidemar.test",
    fabio: "fabio@tidemar.test",
  };
}

/**
 * Anything that says the screen is still waiting: spinners, placeholders, busy marks. What is hidden
 * from the person and assistive technology alike (a covered route, the month pages beside the shown
 * one, whose placeholders a drag brings in) does not count.
 */
const busy = (page: Page) =>
  page.locator(
    ['[role="progressbar"]', '[aria-busy="true"]', '[data-testid*="ghost"]', '[data-testid$="-loading"]']
      .map((mark) => `${mark}:not([aria-hidden="true"] *):visible`)
      .join(", "),
  );

/** The longest the app waits for the call: the test build's limit of its kind. */
function limitOf(stack: Stack, call: AppCall): number {
  const setting =
    call.kind === "graphql"
      ? stack.settings.TIDEMAR_GRAPHQL_TIMEOUT_MS
      : stack.settings.TIDEMAR_REST_TIMEOUT_MS;
  return Number(setting);
}

for (const journey of journeys) {
  test.describe(`${journey.call}, ${journey.title}`, () => {
    let session: Session | undefined;
    const get = () => {
      if (!session) throw new Error("no session");
      return session;
    };

    test.beforeAll(async ({ browser, stack }) => {
      session = await sessionFor(journey.session, browser, stack);
    });
    test.afterAll(async () => {
      if (session) await journey.leave?.(session);
    });

    for (const kind of faultKindNames)
      test(kind, async ({ stack }) => {
        await runCase(get(), journey, kind, stack);
      });
  });
}

async function runCase(s: Session, journey: Journey, kind: (typeof faultKindNames)[number], stack: Stack) {
  const { page, standIn } = s;
  const call = callNamed(journey.call);
  const outcome = journey.outcomes[kind];
  const pageErrors: Error[] = [];
  const onError = (error: Error) => pageErrors.push(error);
  page.on("pageerror", onError);
  try {
    await test.step("arrive", () => journey.arrive(s));
    const times = journey.times ?? 1;
    await standIn.plant({
      ...faultTargetOf(call, journey),
      ...faultOf(kind, journey, limitOf(stack, call)),
      times,
    });
    // Past the limit on the app's clock as soon as the call has gone out: the server holds the answer
    // back for longer than that in real time, and the case need not sit out the limit as well. The
    // other calls of the same tap are let through first, so that only the delayed one runs out.
    const waitsOutLimit = kind === "a delay past the limit" && call.kind !== "picture";
    const inFlight = waitsOutLimit ? requestsInFlight(page) : undefined;
    const sent = waitsOutLimit ? page.waitForRequest(requestOf(call, journey)) : undefined;
    // A REST call stops at its limit: the app gives it up, and a screen that comes after it does not
    // come from a slow answer.
    const givenUp =
      waitsOutLimit && call.kind === "rest" ? requestGivenUp(page, requestOf(call, journey)) : undefined;
    try {
      await test.step("trigger", () => journey.trigger(s));
      if (sent && inFlight) {
        await sent;
        await inFlight.settledBut(requestOf(call, journey));
        await page.clock.fastForward(limitOf(stack, call) + 500);
      }
    } finally {
      inFlight?.stop();
    }

    const shot = (name: string) => page.screenshot({ path: test.info().outputPath(name), scale: "css" });
    if (outcome.succeeds) {
      await test.step("the step succeeds", () => journey.done(s));
      await shot("answered.png");
    } else {
      await test.step(outcome.label, () => outcome.check(page));
      if (givenUp)
        await expect.poll(givenUp, { message: "the app gave the call up at its limit" }).toBe(true);
      await shot("failure.png");
      await expect(busy(page), "nothing is left waiting").toHaveCount(0, { timeout: 1_500 });
      const kept = journey.kept;
      if (kept) await test.step("what was typed stays", () => kept(s));
      await outcome.dismiss(page);
    }
    expect(await standIn.plantedFaults(), "the call met the fault").not.toContainEqual(
      expect.objectContaining({ remaining: times }),
    );
    await standIn.clearFaults();

    if (!outcome.succeeds)
      await test.step("once the fault is gone, the person goes on", async () => {
        const answered =
          journey.goOnRepeatsCall === false
            ? undefined
            : page.waitForResponse((r) => requestOf(call, journey)(r.request()) && r.ok(), {
                timeout: 6_000,
              });
        answered?.catch(() => undefined);
        await journey.goOn(s);
        await answered;
        await journey.done(s);
      });
    expect(pageErrors, "uncaught page errors").toEqual([]);
  } finally {
    page.off("pageerror", onError);
    await standIn.clearFaults();
  }
}

/** The page's requests that have gone out and not yet ended. */
/** Whether a request that `matches` has been given up by the page (aborted) rather than answered. */
function requestGivenUp(page: Page, matches: (r: Request) => boolean): () => boolean {
  let givenUp = false;
  page.on("requestfailed", (r) => {
    if (matches(r)) givenUp = true;
  });
  return () => givenUp;
}

function requestsInFlight(page: Page) {
  const pending = new Set<Request>();
  let lastSentAt = Date.now();
  const add = (r: Request) => {
    pending.add(r);
    lastSentAt = Date.now();
  };
  const end = (r: Request) => pending.delete(r);
  page.on("request", add);
  page.on("requestfinished", end);
  page.on("requestfailed", end);
  return {
    /**
     * Resolves once every pending request but the ones `kept` matches has ended, and nothing new has
     * gone out for a moment: a tap's calls can leave one after another.
     */
    settledBut: (kept: (r: Request) => boolean) =>
      expect
        .poll(
          () => ({
            others: [...pending].filter((r) => !kept(r)).map((r) => r.url()),
            quiet: Date.now() - lastSentAt >= 400,
          }),
          { timeout: 5_000 },
        )
        .toEqual({ others: [], quiet: true }),
    stop: () => {
      page.off("request", add);
      page.off("requestfinished", end);
      page.off("requestfailed", end);
    },
  };
}

// The next journey starts from its own session; a case that failed leaves nothing planted.
test.afterEach(async ({ stack }) => {
  await new StandInControl(stack).clearFaults();
});
