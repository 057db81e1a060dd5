/*
 * Turns benchmark figures that have already been taken into the Markdown table and the notes
 * printed under it. Each row builder takes one part of the results and returns rows whose text is
 * formatted and whose verdict is already decided, so the final step has only to escape, join and
 * order them. The limits live in one shared object that the verdicts read, and a figure that could
 * not be taken still gets a row saying so. Nothing here measures or writes output; both exported
 * functions return strings.
 */
import type { FetchedBeforeWelcome } from "./fetched_files";
import { type FirstAndRepeats, firstAndRepeats, median, withinGoal } from "./figures";
import type { InteractionFigures, TapFigures } from "./interaction_run";
import type { DrawnFrom } from "./interactions";
import type { LighthouseFigures } from "./lighthouse_runs";
import type { StartupSize } from "./startup_size";
import type { VitestBenchmark } from "./vitest_benchmarks";

/**
 * The names in `interactionNames` decide which tap rows appear and in what order, while the maps
 * inside `interactions` are looked up by those names. The run count, repetitions and CPU slowdown
 * go into the notes and affect no verdict.
 */
export interface BenchResults {
  app: { startup: StartupSize; lighthouse: LighthouseFigures };
  bare: { startup: StartupSize; lighthouse: LighthouseFigures };
  lighthouseRuns: number;
  interactions: InteractionFigures;
  interactionNames: string[];
  interactionSources: Map<string, DrawnFrom>;
  repetitions: number;
  cpuSlowdown: number;
  benchmarks: VitestBenchmark[];
  benchFiles: string[];
}

/**
 * `figure` and `goal` are display text and are not parsed again; `met` is worked out beforehand
 * from the numbers, so rounding in the text does not reach it, layout shift excepted.
 */
interface Row {
  what: string;
  figure: string;
  goal: string;
  /** Undefined where the row has no goal. */
  met?: boolean;
}

/**
 * Changing a limit here changes the verdict and, for most rows, the goal text too. The
 * layout-shift row writes its goal as a literal "0", so that text has to be changed along with
 * `cls`.
 */
const goals = {
  startupKb: 110,
  lighthouseScore: 95,
  fcpMs: 1800,
  cls: 0,
  tbtMs: 100,
  eventTimingMs: 200,
  finalMs: { memory: 200, "stand-in": 600 } satisfies Record<DrawnFrom, number>,
  blankFrames: 0,
  heapMb: 15,
};

const kb = (bytes: number) => bytes / 1024;
/**
 * The rounding is for reading: 112,670 bytes prints as "110.0 KB", yet it is 110.03 KB and misses
 * a goal of 110.
 */
const kbText = (bytes: number) => `${kb(bytes).toFixed(1)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
/**
 * The layout-shift verdict compares these rounded texts, not the raw numbers: 0.0004 becomes
 * "0.000" and meets a goal of 0, while 0.0006 becomes "0.001" and does not.
 */
const clsText = (cls: number) => cls.toFixed(3);
/**
 * Words ending in s, sh or ch take "es", so 2 gives "2 launches" and "2 files"; zero counts as
 * plural. Other irregular plurals are not handled.
 */
const plural = (n: number, word: string) =>
  `${n} ${word}${n === 1 ? "" : /(s|sh|ch)$/.test(word) ? "es" : "s"}`;

/**
 * Gives both pages the same rows so that they can be compared. Only a judged page carries goals
 * and verdicts; the other shows "reference" and leaves `met` undefined. Largest contentful paint
 * has no goal on either page, which is why its row is built without the helper.
 */
function pageRows(label: string, startup: StartupSize, lh: LighthouseFigures, judged: boolean): Row[] {
  const row = (what: string, figure: string, goal: string, met: boolean): Row =>
    judged
      ? { what: `${label}: ${what}`, figure, goal, met }
      : { what: `${label}: ${what}`, figure, goal: "reference" };
  return [
    row(
      `index.html's scripts, their static imports and its style sheets, gzip -9 of the build (${plural(startup.files.length, "file")})`,
      kbText(startup.gzipBytes),
      `≤ ${goals.startupKb} KB`,
      kb(startup.gzipBytes) <= goals.startupKb,
    ),
    row(
      "Lighthouse performance",
      String(lh.score),
      `≥ ${goals.lighthouseScore}`,
      lh.score >= goals.lighthouseScore,
    ),
    row("first contentful paint", seconds(lh.fcpMs), `≤ ${seconds(goals.fcpMs)}`, lh.fcpMs <= goals.fcpMs),
    {
      what: `${label}: largest contentful paint`,
      figure: seconds(lh.lcpMs),
      goal: judged ? "—" : "reference",
    },
    row("total blocking time", `${Math.round(lh.tbtMs)} ms`, `≤ ${goals.tbtMs} ms`, lh.tbtMs <= goals.tbtMs),
    row("cumulative layout shift", clsText(lh.cls), "0", clsText(lh.cls) === clsText(goals.cls)),
  ];
}

/**
 * Neither outcome sets `met`: these sizes are given for information, so a missing measurement here
 * does not count as a missed goal, unlike a missing tap or heap figure.
 */
function fetchedRows(fetched: FetchedBeforeWelcome | undefined): Row[] {
  const what = "app: scripts and style sheets fetched before the welcome screen shows, as sent";
  if (fetched === undefined) return [{ what, figure: "not measured (no launch reached it)", goal: "—" }];
  return [
    { what, figure: `${kbText(fetched.bytes)} (${plural(fetched.files.length, "file")})`, goal: "—" },
    { what: "app: index.html, as sent", figure: kbText(fetched.html.bytes), goal: "—" },
  ];
}

/** "first 120 ms · repeats 85 ms (max 100)" */
function timesText(f: FirstAndRepeats): string {
  const first = `first ${Math.round(f.first)} ms`;
  // Without repeats there is no median or maximum worth printing, so the text stops after the
  // first tap.
  return f.repeats === 0 ? first : `${first} · repeats ${Math.round(f.median)} ms (max ${Math.round(f.max)})`;
}

/**
 * Repeats are shown as a total because a median would hide rare blanks: counts of 0, 0, 0 and 2
 * have a median of 0 but a total of 2.
 */
const blankText = (f: FirstAndRepeats) =>
  f.repeats === 0 ? `first ${f.first}` : `first ${f.first} · repeats ${f.total} in ${f.repeats} taps`;

/**
 * A measured interaction gives three rows; one without taps gives a single row with `met` false,
 * so a failed run shows up as a missed goal with its reason instead of vanishing from the table.
 */
function interactionRows(results: BenchResults): Row[] {
  const { taps, failures } = results.interactions;
  return results.interactionNames.flatMap((name): Row[] => {
    const source = results.interactionSources.get(name) ?? "stand-in";
    const finalGoal = goals.finalMs[source];
    const made = taps.get(name);
    // This catches a missing entry only. An empty array is truthy and would go on to
    // `firstAndRepeats` with no figures.
    if (!made) {
      const figure = `not measured: ${failures.get(name) ?? "no run"}`;
      return [{ what: `tap: ${name}`, figure, goal: "—", met: false }];
    }
    // Picks one figure from each tap and keeps the stored order, so the first tap stays at the
    // front of the list.
    const of = (pick: (t: TapFigures) => number) => firstAndRepeats(made.map(pick));
    const eventTiming = of((t) => t.eventTimingMs);
    const final = of((t) => t.finalMs);
    const blank = of((t) => t.blankFrames);
    return [
      {
        what: `tap: ${name}: Event Timing`,
        figure: timesText(eventTiming),
        goal: `≤ ${goals.eventTimingMs} ms`,
        met: withinGoal(eventTiming, goals.eventTimingMs),
      },
      {
        what: `tap: ${name}: final content (${source === "memory" ? "from memory" : "from the stand-in"})`,
        figure: timesText(final),
        goal: `≤ ${finalGoal} ms`,
        met: withinGoal(final, finalGoal),
      },
      {
        what: `tap: ${name}: blank frames`,
        figure: blankText(blank),
        goal: String(goals.blankFrames),
        met: blank.first + blank.total <= goals.blankFrames,
      },
    ];
  });
}

/**
 * Adds up blank frames over the whole run, taps included, whereas the tap rows judge each
 * interaction separately. The last row is the sum of all three counts.
 */
function blankTotalRows(results: BenchResults): Row[] {
  const { taps, launches } = results.interactions;
  // Takes the taps from the map itself, not by way of `interactionNames`.
  const all = [...taps.values()].flat();
  const inTaps = all.reduce((sum, t) => sum + t.blankFrames, 0);
  const atStart = launches.reduce((sum, l) => sum + l.startBlankFrames, 0);
  const inSignIn = launches.reduce((sum, l) => sum + l.signInBlankFrames, 0);
  const goal = String(goals.blankFrames);
  const n = plural(launches.length, "launch");
  const rows: Row[] = [
    {
      what: `start-up to the welcome screen: blank frames (${n})`,
      figure: String(atStart),
      goal,
      met: atStart <= goals.blankFrames,
    },
    {
      what: `sign-in to the calendar: blank frames (${n})`,
      figure: String(inSignIn),
      goal,
      met: inSignIn <= goals.blankFrames,
    },
    {
      what: `blank frames in all (${plural(all.length, "tap")}, ${n})`,
      figure: String(inTaps + atStart + inSignIn),
      goal,
      met: inTaps + atStart + inSignIn <= goals.blankFrames,
    },
  ];
  // A median needs at least one launch, so the row is left out otherwise. `unshift` places it
  // ahead of the blank-frame rows.
  if (launches.length > 0)
    rows.unshift({
      what: `start-up: the welcome screen's final content, from navigation (median of ${n})`,
      figure: `${Math.round(median(launches.map((l) => l.welcomeMs)))} ms`,
      goal: "—",
    });
  return rows;
}

function heapRow(results: BenchResults): Row {
  const bytes = results.interactions.heapBytes;
  const what = "JS heap on the calendar, after a full GC";
  const goal = `≤ ${goals.heapMb} MB`;
  // The heap has a goal, so a missing figure counts as not met. Testing for undefined keeps a
  // figure of 0 as a real measurement.
  if (bytes === undefined)
    return { what, figure: "not measured (the calendar group failed)", goal, met: false };
  // A MB is 1024 × 1024 bytes, so the goal of 15 MB is 15,728,640 bytes, compared before rounding.
  const mb = bytes / 1024 / 1024;
  return { what, figure: `${mb.toFixed(1)} MB`, goal, met: mb <= goals.heapMb };
}

function benchmarkRows(results: BenchResults): Row[] {
  // The list of files, not of results, decides this message: files that produced no results give
  // no rows at all.
  if (results.benchFiles.length === 0)
    return [{ what: "day-state benchmark (vitest bench)", figure: "none in the repository", goal: "—" }];
  // The fixed en-US locale keeps the output the same on any machine: a mean of 0.1234 ms at 8103.7
  // runs a second reads "0.123 ms (8,104/s)".
  return results.benchmarks.map((b) => ({
    what: `vitest bench, ${b.file.split("/").pop()}: ${b.name} (mean)`,
    figure: `${b.meanMs.toFixed(3)} ms (${Math.round(b.hz).toLocaleString("en-US")}/s)`,
    goal: "—",
  }));
}

/**
 * An unescaped pipe would start a new column, and benchmark names and failure messages can contain
 * one.
 */
const cell = (text: string) => text.replace(/\|/g, "\\|");

/** The one table that `npm run bench` prints, in Markdown. */
export function resultsTable(results: BenchResults): string {
  // The order here is the order of the printed table.
  const rows = [
    ...pageRows("app", results.app.startup, results.app.lighthouse, true),
    ...fetchedRows(results.interactions.fetchedBeforeWelcome),
    ...pageRows("bare React page", results.bare.startup, results.bare.lighthouse, false),
    ...interactionRows(results),
    ...blankTotalRows(results),
    heapRow(results),
    ...benchmarkRows(results),
  ];
  // The verdict has three states, so undefined is tested first; a plain truth test would print a
  // row without a goal as a failure.
  const met = (row: Row) => (row.met === undefined ? "—" : row.met ? "yes" : "**no**");
  const header = ["| what | figure | goal | met |", "| --- | --- | --- | --- |"];
  const lines = rows.map((r) => `| ${cell(r.what)} | ${cell(r.figure)} | ${cell(r.goal)} | ${met(r)} |`);
  return [...header, ...lines].join("\n");
}

/** The lines under the table that say how the figures were taken. */
export function resultsNotes(results: BenchResults, runSeconds: number, chromium: string): string {
  const fetched = results.interactions.fetchedBeforeWelcome;
  // Expects one common shape, so the build's files, which carry `gzipBytes`, are mapped to `bytes`
  // and a fixed coding before they are passed in.
  const fileList = (files: { path: string; bytes: number; coding: string }[]) =>
    files.map((f) => `${f.path} ${kbText(f.bytes)} ${f.coding}`).join(", ");
  // The goals for final content are read from `goals` and follow a change there. Other settings,
  // such as the 100 ms and 6 frames or the screencast size, are plain text and have to be kept in
  // step with the measuring code by hand.
  return [
    `Start-up from the build: index.html's scripts, their static imports and its style sheets, each gzip -9 (not what the browser fetches: chunks loaded with import() are left out); 1 KB = 1024 bytes, 1 MB = 1024 KB.`,
    `The app's start-up files from the build: ${fileList(results.app.startup.files.map((f) => ({ path: f.path, bytes: f.gzipBytes, coding: "gzip -9" })))}.`,
    fetched === undefined
      ? "Fetched before the welcome screen: not measured."
      : `Fetched before the welcome screen (the app's scripts and style sheets requested from navigation until the paint of the welcome screen's "COMECE AGORA" or "CONTINUAR", body sizes as sent by the bench's static server, from Resource Timing): ${fileList(fetched.files)}; index.html ${kbText(fetched.html.bytes)} ${fetched.html.coding}.`,
    `Lighthouse 12.2.3, mobile (simulated slow 4G, 4x CPU), on "/": median of ${results.lighthouseRuns} runs, each figure on its own.`,
    `Taps, on a ${results.cpuSlowdown}x slower CPU with the browser's own clock, frames and idle time, signed in as ana@tidemar.test; ${results.repetitions} taps each, the first in a fresh browser context ("first"), the others summed up as their median with the max in brackets ("repeats"); a goal is met when the first and the repeats' median both meet it.`,
    `Event Timing: the longest entry of the tap's interaction (input to the next paint after its handlers; under 16 ms counts as 16). Final content: from the tap's input time to the paint of the first frame from which the answer shows on screen (visible, in the viewport, not covered) with nothing busy (no [aria-busy="true"], [role="progressbar"] or loading placeholder on screen), held for 100 ms and 6 frames; checked in the page in every animation frame. Goals: ${goals.finalMs.memory} ms for what is drawn from memory, ${goals.finalMs["stand-in"]} ms for what calls the stand-in.`,
    `Blank frames: frames of a DevTools screencast (PNG, 206 x 458) during each tap, from start-up to the welcome screen and from there through sign-in to the calendar, in which 99.8 % or more of the sampled pixels are one flat colour (the loading page, white around its spinner and text, is 99.4 %); the first blank frame of each is kept in .data/bench-artifacts/ with what each first tap showed.`,
    `${chromium}; run time ${Math.round(runSeconds)} s.`,
  ].join("\n");
}
