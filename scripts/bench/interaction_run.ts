import { mkdirSync, rmSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "@playwright/test";
import { signIn } from "./app_steps";
import { log } from "./bench_log";
import { recordInteractions, timeTap } from "./event_timing";
import { benchToday, type InteractionGroup, interactionGroups } from "./interactions";
import { readJsHeap } from "./js_heap";
import { newPhoneContext } from "./phone_browser";

export interface InteractionFigures {
  /** Milliseconds of each repetition, by interaction name, in the order of the groups. */
  durations: Map<string, number[]>;
  /** Why an interaction has no figure. */
  failures: Map<string, string>;
  heapBytes?: number;
}

export interface InteractionSettings {
  appUrl: string;
  standInUrl: string;
  email: string;
  password: string;
  repetitions: number;
  cpuSlowdown: number;
  /** Where each tap's first answer and a failed group's page are kept as screenshots. */
  artifactsDir: string;
}

/**
 * A status outside 2xx throws. runGroup calls this before its try, so the error leaves
 * measureInteractions instead of being recorded as a group's failure.
 */
async function resetStandIn(standInUrl: string, now: string): Promise<void> {
  const res = await fetch(`${standInUrl}/__control/reset`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ now }),
  });
  if (!res.ok) throw new Error(`the stand-in's reset answered ${res.status}`);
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

async function runGroup(
  browser: Browser,
  group: InteractionGroup,
  settings: InteractionSettings,
  figures: InteractionFigures,
): Promise<void> {
  // Each group starts from the seed on the same day, signed in afresh.
  await resetStandIn(settings.standInUrl, benchToday);
  const context = await newPhoneContext(browser, settings.appUrl.replace("127.0.0.1", "localhost"));
  const page = await context.newPage();
  let current = group.name;
  try {
    await page.clock.install({ time: new Date(`${benchToday}-03:00`) });
    await recordInteractions(page);
    current = `${group.name}: sign-in`;
    await signIn(page, settings.email, settings.password);
    const cdp = await context.newCDPSession(page);
    if (group.readsHeap) {
      await page.waitForTimeout(1000);
      figures.heapBytes = await readJsHeap(cdp);
    }
    // Set after sign-in and the heap reading, so only the group's opening and its taps run on the
    // slowed CPU.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: settings.cpuSlowdown });
    if (group.open) {
      current = `${group.name}: opening`;
      await group.open(page);
      await settle(page);
    }
    for (const interaction of group.interactions) {
      current = interaction.name;
      const durations: number[] = [];
      for (let round = 0; round < settings.repetitions; round++) {
        await interaction.before?.(page);
        await settle(page);
        durations.push(
          await timeTap(page, interaction.target(page, round), () => interaction.answered(page, round)),
        );
        if (round === 0)
          await page.screenshot({ path: join(settings.artifactsDir, `${fileName(interaction.name)}.png`) });
        await interaction.after?.(page);
        await settle(page);
      }
      // Stored only once each round has succeeded: an interaction that fails on a later round
      // keeps none of its durations and is listed as failed.
      figures.durations.set(interaction.name, durations);
      log(`  ${interaction.name}: ${durations.join(", ")} ms`);
    }
  } catch (e) {
    const shot = join(settings.artifactsDir, `failed-${fileName(group.name)}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    // Only the message's first line is kept, because the reason ends up in one Markdown table
    // cell, where a line break would split the row.
    const reason = `${(e instanceof Error ? e.message : String(e)).split("\n")[0]} (screenshot ${shot})`;
    // The page is in an unknown state: the group's later taps are not made.
    for (const interaction of group.interactions)
      if (!figures.durations.has(interaction.name)) figures.failures.set(interaction.name, reason);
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
  const figures: InteractionFigures = { durations: new Map(), failures: new Map() };
  rmSync(settings.artifactsDir, { recursive: true, force: true });
  mkdirSync(settings.artifactsDir, { recursive: true });
  for (const group of interactionGroups) {
    log(`timing taps: ${group.name}`);
    await runGroup(browser, group, settings, figures);
  }
  return figures;
}

/** The interactions' names in the order they are made. */
export const interactionNames = interactionGroups.flatMap((g) => g.interactions.map((i) => i.name));
