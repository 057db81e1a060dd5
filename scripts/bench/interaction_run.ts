import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Locator, Page } from "@playwright/test";
import { type DecodedFrame, isBlankFrame, recordFrames } from "../../client/e2e/blank_frames";
import { DateTime } from "../../common/src/global/date_time";
import { signInFromWelcome, welcomeButtonTexts } from "./app_steps";
import { type BenchDays, benchDays } from "./bench_days";
import { log } from "./bench_log";
import { type FetchedBeforeWelcome, fetchedBefore, watchCodings } from "./fetched_files";
import { type DrawnFrom, type InteractionGroup, interactionGroups, type TapContext } from "./interactions";
import { readJsHeap } from "./js_heap";
import {
  armFinalContent,
  eventTimingMs,
  type FinalContent,
  finalContentOutcome,
  installPageProbe,
  startOutcome,
} from "./page_probe";
import { newPhoneContext } from "./phone_browser";

export interface TapFigures {
  /** The longest Event Timing entry of the tap: input to the next paint after its handlers. */
  eventTimingMs: number;
  /** Input to the paint of the first frame from which the final content held. */
  finalMs: number;
  /** Frames, after the tap, that showed a blank screen. */
  blankFrames: number;
}

/** One launch of the app in a fresh context, up to the signed-in calendar. */
export interface LaunchFigures {
  /** Navigation start to the paint of the welcome screen's final content. */
  welcomeMs: number;
  startBlankFrames: number;
  signInBlankFrames: number;
}

export interface InteractionFigures {
  /** Each repetition's figures, by interaction name, the first in a fresh context first. */
  taps: Map<string, TapFigures[]>;
  /** Why an interaction has no figure. */
  failures: Map<string, string>;
  launches: LaunchFigures[];
  /** Of the first launch. */
  fetchedBeforeWelcome?: FetchedBeforeWelcome;
  heapBytes?: number;
}

export interface InteractionSettings {
  appUrl: string;
  standInUrl: string;
  email: string;
  password: string;
  repetitions: number;
  cpuSlowdown: number;
  /** Where each tap's first answer, its blank frames and a failed group's page are kept as pictures. */
  artifactsDir: string;
}

/**
 * Seeds the stand-in from the system's today and gives the days of that seed. The browser runs on
 * the same real clock, so that its frames, timers and idle time are its own.
 */
async function resetStandIn(standInUrl: string): Promise<BenchDays> {
  const res = await fetch(`${standInUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: "{}",
  });
  if (!res.ok) throw new Error(`the stand-in's reset answered ${res.status}`);
  const { now } = (await res.json()) as { now: string };
  return benchDays(DateTime.parse(now));
}

/**
 * Turns a name into a file name: NFD splits accents off so they can be dropped, and a run of other
 * characters becomes one hyphen. `drawer entry "Endereço"` gives drawer-entry-endereco.
 */
const fileName = (name: string) =>
  name
    .normalize("NFD")
    .replace(/\p{M}/gu, "")
    .replace(/[^\w]+/g, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase();

const settle = (page: Page) => page.waitForTimeout(300);

const welcome: FinalContent = [{ text: welcomeButtonTexts, exact: true }];

/** Counts the blank frames after the first (the screen before), and keeps the first blank one. */
function blankFrames(frames: DecodedFrame[], keepAs: string): number {
  const blank = frames.slice(1).filter(isBlankFrame);
  if (blank[0]?.png) writeFileSync(keepAs, blank[0].png);
  return blank.length;
}

async function timeTap(
  page: Page,
  target: Locator,
  final: FinalContent,
  keepAs: string,
): Promise<TapFigures> {
  await target.waitFor({ state: "visible" });
  const recorder = await recordFrames(page);
  await armFinalContent(page, final);
  await target.tap();
  const outcome = await finalContentOutcome(page);
  const frames = await recorder.stop();
  if (!outcome.shown) throw new Error(`no final content within the watch: ${outcome.missing}`);
  return {
    eventTimingMs: await eventTimingMs(page),
    finalMs: outcome.shownAt - outcome.inputAt,
    blankFrames: blankFrames(frames, keepAs),
  };
}

async function runGroup(
  browser: Browser,
  group: InteractionGroup,
  settings: InteractionSettings,
  figures: InteractionFigures,
): Promise<void> {
  // Each group starts from the seed, signed in afresh in a new context: its first taps are a
  // session's first.
  const days = await resetStandIn(settings.standInUrl);
  const context = await newPhoneContext(browser, settings.appUrl.replace("127.0.0.1", "localhost"));
  const page = await context.newPage();
  const shots = settings.artifactsDir;
  let current = group.name;
  try {
    const cdp = await context.newCDPSession(page);
    // The whole session, start-up included, on the slower CPU.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: settings.cpuSlowdown });
    await installPageProbe(page, welcome);
    const codings = watchCodings(page);

    current = `${group.name}: start-up`;
    const launch = await recordFrames(page);
    await page.goto("/");
    const shown = await startOutcome(page);
    const startFrames = await launch.stop();
    if (!shown.shown) throw new Error(`the welcome screen did not show: ${shown.missing}`);
    // Requests still under way when it showed get their sizes once they end.
    await page.waitForTimeout(500);
    figures.fetchedBeforeWelcome ??= await fetchedBefore(page, shown.shownAt, codings);
    const startBlank = blankFrames(startFrames, join(shots, `blank-${fileName(group.name)}-start-up.png`));

    current = `${group.name}: sign-in`;
    const signingIn = await recordFrames(page);
    await signInFromWelcome(page, settings.email, settings.password);
    const signInBlank = blankFrames(
      await signingIn.stop(),
      join(shots, `blank-${fileName(group.name)}-sign-in.png`),
    );
    figures.launches.push({
      welcomeMs: shown.shownAt,
      startBlankFrames: startBlank,
      signInBlankFrames: signInBlank,
    });

    if (group.readsHeap) {
      await page.waitForTimeout(1000);
      figures.heapBytes = await readJsHeap(cdp);
    }
    if (group.open) {
      current = `${group.name}: opening`;
      await group.open({ page, days });
      await settle(page);
    }
    for (const interaction of group.interactions) {
      current = interaction.name;
      const taps: TapFigures[] = [];
      for (let round = 0; round < settings.repetitions; round++) {
        const tap: TapContext = { page, round, days };
        await interaction.before?.(tap);
        await settle(page);
        const name = `${fileName(interaction.name)}-${round + 1}`;
        taps.push(
          await timeTap(
            page,
            interaction.target(tap),
            interaction.final(tap),
            join(shots, `blank-${name}.png`),
          ),
        );
        if (round === 0) await page.screenshot({ path: join(shots, `${fileName(interaction.name)}.png`) });
        await interaction.after?.(tap);
        await settle(page);
      }
      figures.taps.set(interaction.name, taps);
      const list = (pick: (t: TapFigures) => number) => taps.map((t) => Math.round(pick(t))).join(", ");
      log(
        `  ${interaction.name}: Event Timing ${list((t) => t.eventTimingMs)} ms; final content ${list((t) => t.finalMs)} ms; blank frames ${list((t) => t.blankFrames)}`,
      );
    }
  } catch (e) {
    const shot = join(shots, `failed-${fileName(group.name)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    const reason = `${(e instanceof Error ? e.message : String(e)).split("\n")[0]} (screenshot ${shot})`;
    // The page is in an unknown state: the group's later taps are not made.
    for (const interaction of group.interactions)
      if (!figures.taps.has(interaction.name)) figures.failures.set(interaction.name, reason);
    log(`${current} failed: ${reason}`);
  } finally {
    await context.close();
  }
}

/** Every group of taps, signed in as the account, on a CPU `cpuSlowdown` times slower. */
export async function measureInteractions(
  browser: Browser,
  settings: InteractionSettings,
): Promise<InteractionFigures> {
  const figures: InteractionFigures = {
    taps: new Map(),
    failures: new Map(),
    launches: [],
  };
  rmSync(settings.artifactsDir, { recursive: true, force: true });
  mkdirSync(settings.artifactsDir, { recursive: true });
  for (const group of interactionGroups) {
    log(`timing taps: ${group.name}`);
    await runGroup(browser, group, settings, figures);
  }
  return figures;
}

/** The interactions' names in the order they are made, and what each answer is drawn from. */
export const interactionNames = interactionGroups.flatMap((g) => g.interactions.map((i) => i.name));
export const interactionSources: Map<string, DrawnFrom> = new Map(
  interactionGroups.flatMap((g) => g.interactions.map((i) => [i.name, i.drawnFrom] as const)),
);
