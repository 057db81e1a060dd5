/*
 * Turns the collected figures into the Markdown table and the notes below it. resultsTable gathers
 * rows from the helper functions, split by kind of measurement, then formats them in one place;
 * resultsNotes writes the explanation. The functions only read BenchResults and return text or
 * rows. Goals are checked where a row is built, on the numbers rather than the printed text,
 * except for layout shift.
 */
import { max, median } from "./figures";
import type { InteractionFigures } from "./interaction_run";
import type { LighthouseFigures } from "./lighthouse_runs";
import type { StartupSize } from "./startup_size";
import type { VitestBenchmark } from "./vitest_benchmarks";

export interface BenchResults {
  app: { startup: StartupSize; lighthouse: LighthouseFigures };
  bare: { startup: StartupSize; lighthouse: LighthouseFigures };
  lighthouseRuns: number;
  interactions: InteractionFigures;
  interactionNames: string[];
  repetitions: number;
  cpuSlowdown: number;
  benchmarks: VitestBenchmark[];
  benchFiles: string[];
}

/**
 * The text is ready to print apart from the escaping of pipes. Leaving `met` out prints a dash,
 * which differs from false, printed as a bold no.
 */
interface Row {
  what: string;
  figure: string;
  goal: string;
  /** Undefined where the row has no goal. */
  met?: boolean;
}

const goals = {
  startupKb: 110,
  lighthouseScore: 95,
  fcpMs: 1800,
  cls: 0,
  interactionMs: 200,
  heapMb: 15,
};

const kb = (bytes: number) => bytes / 1024;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
/**
 * Also used for the goal check: 0.0004 and 0 both become "0.000" and meet the goal, while 0.0006
 * becomes "0.001" and misses it.
 */
const clsText = (cls: number) => cls.toFixed(3);

/**
 * With `judged` false the figures are there for comparison: the goal column says "reference" and
 * no verdict is given. Largest contentful paint and total blocking time have no goal even when
 * judged, so they bypass `row`.
 */
function pageRows(label: string, startup: StartupSize, lh: LighthouseFigures, judged: boolean): Row[] {
  const row = (what: string, figure: string, goal: string, met: boolean): Row =>
    judged
      ? { what: `${label}: ${what}`, figure, goal, met }
      : { what: `${label}: ${what}`, figure, goal: "reference" };
  const files = startup.files.length;
  return [
    row(
      `start-up, gzip -9 (${files} file${files === 1 ? "" : "s"})`,
      `${kb(startup.gzipBytes).toFixed(1)} KB`,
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
    {
      what: `${label}: total blocking time`,
      figure: `${Math.round(lh.tbtMs)} ms`,
      goal: judged ? "—" : "reference",
    },
    row("cumulative layout shift", clsText(lh.cls), "0", clsText(lh.cls) === clsText(goals.cls)),
  ];
}

function interactionRows(results: BenchResults): Row[] {
  const { durations, failures } = results.interactions;
  // Walks the names rather than the durations map, so an interaction that failed or did not run
  // still gets a row, in the usual order.
  return results.interactionNames.map((name) => {
    const what = `tap: ${name}`;
    const goal = `≤ ${goals.interactionMs} ms`;
    const times = durations.get(name);
    if (!times) return { what, figure: `not measured: ${failures.get(name) ?? "no run"}`, goal, met: false };
    // The goal is judged on the median: taps of 120, 180 and 420 ms print as "180 ms (max 420)"
    // and meet 200 ms.
    const mid = median(times);
    return {
      what,
      figure: `${Math.round(mid)} ms (max ${Math.round(max(times))})`,
      goal,
      met: mid <= goals.interactionMs,
    };
  });
}

function heapRow(results: BenchResults): Row {
  const bytes = results.interactions.heapBytes;
  const what = "JS heap on the calendar, after a full GC";
  const goal = `≤ ${goals.heapMb} MB`;
  if (bytes === undefined)
    return { what, figure: "not measured (the calendar group failed)", goal, met: false };
  // Compared unrounded: 15.04 MB prints as "15.0 MB" and still misses the goal.
  const mb = bytes / 1024 / 1024;
  return { what, figure: `${mb.toFixed(1)} MB`, goal, met: mb <= goals.heapMb };
}

function benchmarkRows(results: BenchResults): Row[] {
  if (results.benchFiles.length === 0)
    return [{ what: "day-state benchmark (vitest bench)", figure: "none in the repository", goal: "—" }];
  // A mean of 0.081 ms with an hz of 12345.7 prints as "0.081 ms (12,346/s)".
  return results.benchmarks.map((b) => ({
    what: `vitest bench, ${b.file.split("/").pop()}: ${b.name} (mean)`,
    figure: `${b.meanMs.toFixed(3)} ms (${Math.round(b.hz).toLocaleString("en-US")}/s)`,
    goal: "—",
  }));
}

/**
 * An unescaped pipe in a name or an error message would start a new column.
 */
const cell = (text: string) => text.replace(/\|/g, "\\|");

/** The one table that `npm run bench` prints, in Markdown. */
export function resultsTable(results: BenchResults): string {
  const rows = [
    ...pageRows("app", results.app.startup, results.app.lighthouse, true),
    ...pageRows("bare React page", results.bare.startup, results.bare.lighthouse, false),
    ...interactionRows(results),
    heapRow(results),
    ...benchmarkRows(results),
  ];
  const met = (row: Row) => (row.met === undefined ? "—" : row.met ? "yes" : "**no**");
  const header = ["| what | figure | goal | met |", "| --- | --- | --- | --- |"];
  const lines = rows.map((r) => `| ${cell(r.what)} | ${cell(r.figure)} | ${cell(r.goal)} | ${met(r)} |`);
  return [...header, ...lines].join("\n");
}

/** The lines under the table that say how the figures were taken. */
export function resultsNotes(results: BenchResults, runSeconds: number, chromium: string): string {
  // Counts, slowdown and file sizes come from the results, but the Lighthouse version, its
  // settings, the account and the artifacts folder are fixed text that must be edited by hand when
  // those change.
  return [
    `Start-up: index.html's scripts, their static imports and its style sheets, each gzip -9; 1 KB = 1024 bytes, 1 MB = 1024 KB.`,
    `The app's start-up files: ${results.app.startup.files.map((f) => `${f.path} ${kb(f.gzipBytes).toFixed(1)} KB`).join(", ")}.`,
    `Lighthouse 12.2.3, mobile (simulated slow 4G, 4x CPU), on "/": median of ${results.lighthouseRuns} runs, each figure on its own.`,
    `Taps: Event Timing duration (longest entry of the interaction) on a ${results.cpuSlowdown}x slower CPU, signed in as ana@tidemar.test; median of ${results.repetitions} taps, the max in brackets; the goal is judged on the median; what each first tap showed is in .data/bench-artifacts/.`,
    `${chromium}; run time ${Math.round(runSeconds)} s.`,
  ].join("\n");
}
