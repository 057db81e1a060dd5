import { test as base, type CDPSession, expect, type Page } from "@playwright/test";
import { readStack, type Stack } from "./stack";

// Fixtures of the browser tests. Every test starts from the stand-in's seed with no faults planted.

export interface Fault {
  /**
   * Path under /api without the query ("booking/list"), "graphql", or a path under /content; a last
   * segment "*" stands for any rest of the path ("content/pix/*", "booking/confirm/*").
   */
  path: string;
  method?: string;
  /** For "graphql": a text that the operation's document must contain. */
  queryIncludes?: string;
  status?: number;
  /** JSON, or a text sent as text/plain. */
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The real answer, with the first value under this key given a value of another type. */
  retype?: string;
  /** How many calls the fault takes (1 by default). */
  times?: number;
}

/** The stand-in's test-only control API. */
export class StandInControl {
  constructor(readonly stack: Stack) {}

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.stack.standInUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${path}: ${res.status} ${await res.text()}`);
    return res.status === 204 ? undefined : res.json();
  }

  /** Back to the seed, dated from `now` (local ISO text) or from the system's today. */
  async reset(now?: string): Promise<void> {
    await this.control("POST", "reset", now ? { now } : {});
  }

  /** Back to the data of the last reset, keeping the accounts, their passwords and the sessions. */
  async rewind(): Promise<void> {
    await this.control("POST", "rewind", {});
  }

  async plant(fault: Fault): Promise<void> {
    await this.control("POST", "faults", fault);
  }

  /** The faults still planted, each with the calls it still takes. */
  async plantedFaults(): Promise<(Fault & { remaining: number })[]> {
    return (await this.control("GET", "faults")) as (Fault & { remaining: number })[];
  }

  async clearFaults(): Promise<void> {
    await this.control("DELETE", "faults");
  }

  /** Moves the server's clock (it keeps running) without touching the data. */
  async setClock(now: string): Promise<void> {
    await this.control("POST", "clock", { now });
  }

  /** What the server "e-mailed" (recovery codes), oldest first. */
  async outbox(email?: string): Promise<{ email: string; subject: string; text: string }[]> {
    const query = email ? `?email=${encodeURIComponent(email)}` : "";
    return (await this.control("GET", `outbox${query}`)) as {
      email: string;
      subject: string;
      text: string;
    }[];
  }

  /** The last six-digit PIN or five-character code mailed to the address. */
  async lastCode(email: string): Promise<string> {
    const mails = await this.outbox(email);
    const code = /(\w{5,6})$/.exec(mails[mails.length - 1]?.text ?? "")?.[1];
    if (!code) throw new Error(`no code was mailed to ${email}`);
    return code;
  }
}

/** Fault injection in a few words. */
class Faults {
  constructor(private readonly standIn: StandInControl) {}

  fail(path: string, status: number, body?: unknown, times = 1): Promise<void> {
    return this.standIn.plant({ path, status, body, times });
  }

  delay(path: string, delayMs: number, times = 1): Promise<void> {
    return this.standIn.plant({ path, delayMs, times });
  }

  drop(path: string, times = 1): Promise<void> {
    return this.standIn.plant({ path, drop: true, times });
  }

  clear(): Promise<void> {
    return this.standIn.clearFaults();
  }
}

/** One "now" for the page and the server; call `at` before the first navigation. */
class SharedClock {
  constructor(
    private readonly page: Page,
    private readonly standIn: StandInControl,
  ) {}

  /** Sets both clocks to the local time `now` and seeds the data again from that day. */
  async at(now: string): Promise<void> {
    await this.standIn.reset(now);
    await this.page.clock.install({ time: new Date(localToInstant(now)) });
  }

  /**
   * After `at` and before the first navigation: moves both clocks to the local time `now` without
   * seeding again, so the seeded days stay where `at` put them (a seeded day can lie in the past).
   */
  async moveTo(now: string): Promise<void> {
    await this.standIn.setClock(now);
    await this.page.clock.setSystemTime(new Date(localToInstant(now)));
  }

  /** Moves the page's clock forward; the server's clock follows. */
  async advance(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
    const now = await this.page.evaluate(() => Date.now());
    await this.standIn.setClock(instantToLocal(now));
  }
}

// Local texts are Sao Paulo times, as the browser context's zone.
function localToInstant(text: string): number {
  const [date, time = "00:00:00"] = text.split("T");
  const [y, m, d] = date.split("-").map(Number);
  const [h, mi, s] = time.replace(/\..*$/, "").split(":").map(Number);
  const guess = Date.UTC(y, m - 1, d, h, mi, s ?? 0);
  const offset = saoPauloOffsetMinutes(guess);
  return guess - offset * 60_000;
}

function saoPauloOffsetMinutes(instant: number): number {
  const parts = new Intl.DateTimeFormat("en-US", {
    timeZone: "America/Sao_Paulo",
    hourCycle: "h23",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
  }).formatToParts(new Date(instant));
  const get = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const asUtc = Date.UTC(
    get("year"),
    get("month") - 1,
    get("day"),
    get("hour"),
    get("minute"),
    get("second"),
  );
  return Math.round((asUtc - instant) / 60_000);
}

function instantToLocal(instant: number): string {
  const local = new Date(instant + saoPauloOffsetMinutes(instant) * 60_000);
  return local.toISOString().replace("Z", "");
}

/** A WebAuthn platform authenticator with user verification, made through Chromium's DevTools protocol. */
class VirtualAuthenticator {
  constructor(
    private readonly cdp: CDPSession,
    readonly id: string,
  ) {}

  /** Whether the next verifications succeed (a recognised finger) or fail. */
  async setUserVerified(verified: boolean): Promise<void> {
    await this.cdp.send("WebAuthn.setUserVerified", { authenticatorId: this.id, isUserVerified: verified });
  }

  async credentials(): Promise<unknown[]> {
    const { credentials } = await this.cdp.send("WebAuthn.getCredentials", { authenticatorId: this.id });
    return credentials;
  }

  async clear(): Promise<void> {
    await this.cdp.send("WebAuthn.clearCredentials", { authenticatorId: this.id });
  }
}

export interface DemoAccounts {
  password: string;
  initialPassword: string;
  ana: string;
  bruno: string;
  carla: string;
  diego: string;
  elisa: string;
  nina: string;
  fabio: string;
}

interface Fixtures {
  standIn: StandInControl;
  faults: Faults;
  clock: SharedClock;
  authenticator: VirtualAuthenticator;
  accounts: DemoAccounts;
  freshSeed: undefined;
}

interface WorkerFixtures {
  stack: Stack;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  stack: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      await use(readStack());
    },
    { scope: "worker" },
  ],
  baseURL: async ({ stack }, use) => {
    await use(stack.appUrl);
  },
  standIn: async ({ stack }, use) => {
    await use(new StandInControl(stack));
  },
  freshSeed: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use(undefined);
    },
    { auto: true },
  ],
  faults: async ({ standIn }, use) => {
    await use(new Faults(standIn));
  },
  clock: async ({ page, standIn }, use) => {
    await use(new SharedClock(page, standIn));
  },
  authenticator: async ({ page }, use) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("WebAuthn.enable");
    const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
      options: {
        protocol: "ctap2",
        transport: "internal",
        hasResidentKey: true,
        hasUserVerification: true,
        isUserVerified: true,
        automaticPresenceSimulation: true,
      },
    });
    await use(new VirtualAuthenticator(cdp, authenticatorId));
    await cdp.send("WebAuthn.removeVirtualAuthenticator", { authenticatorId }).catch(() => undefined);
  },
  accounts: async ({ stack }, use) => {
    await use({
      password: stack.passwords.demo,
      initialPassword: stack.passwords.initial,
      ana: "ana@tidemar.test",
      bruno: "bruno@tidemar.test",
      carla: "carla@tidemar.test",
      diego: "diego@tidemar.test",
      elisa: "elisa@tidemar.test",
      nina: "nina@tidemar.test",
      fabio: "fabio@tidemar.test",
    });
  },
});

export { expect };
