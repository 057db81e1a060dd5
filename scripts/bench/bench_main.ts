// `npm run bench`: builds the app against the stand-in, serves it compressed, and prints one table of
// its speed figures beside a bare React page's, with the goals. Not part of `npm test`.
import { execFileSync } from "node:child_process";
import { mkdirSync, rmSync } from "node:fs";
import type { Server } from "node:http";
import { join } from "node:path";
import { passwords, repoRoot } from "../../stand-in/src/run/stack_settings";
import { startStaticServer } from "../../stand-in/src/run/static_server";
import { startTestStack } from "../../stand-in/src/run/test_stack";
import { buildBareReactPage } from "./bare_react_page";
import { elapsedSeconds, log } from "./bench_log";
import { chromiumBinary } from "./chromium_binary";
import { CleanupList } from "./cleanup_list";
import { interactionNames, interactionSources, measureInteractions } from "./interaction_run";
import { startLighthouse } from "./lighthouse_runs";
import { launchPhoneBrowser } from "./phone_browser";
import { resultsNotes, resultsTable } from "./results_table";
import { measureStartupSize } from "./startup_size";
import { findBenchFiles, runVitestBenchmarks } from "./vitest_benchmarks";
import { warmStaticServer } from "./warm_static_server";

/**
 * These counts go both to the measurements and to the results, so the printed notes rest on the
 * values really used.
 */
const lighthouseRuns = 3;
const repetitions = 5;
const cpuSlowdown = 4;

/**
 * Open connections are dropped first, because `close` calls back only once they have all ended and
 * a browser's keep-alive could hold it up. The callback's error is ignored, so the promise
 * resolves even if the server was already closed.
 */
function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

async function main(): Promise<number> {
  const cleanup = new CleanupList();
  // The signal handlers go in before anything is created, so an interrupted run also goes through
  // the list.
  cleanup.onSignals();
  // The process id keeps the work folders of simultaneous runs apart. The artifacts lie outside
  // that folder and so outlast its removal.
  const work = join(repoRoot, ".data", `bench-${process.pid}`);
  const artifacts = join(repoRoot, ".data", "bench-artifacts");
  mkdirSync(work, { recursive: true });
  // Added first and therefore run last, since the list runs in reverse: the servers stop before
  // the folder holding their files is deleted.
  cleanup.add("the work folder", () => rmSync(work, { recursive: true, force: true }));
  try {
    // Read at the start, so a machine without Chromium fails here and not after the long builds.
    const chromium = execFileSync(chromiumBinary(), ["--version"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
    // First, while nothing else runs on the machine: these time fractions of a millisecond.
    const benchFiles = findBenchFiles(repoRoot);
    log(`vitest bench: ${benchFiles.join(", ") || "no benchmark in the repository"}…`);
    const benchmarks = await runVitestBenchmarks(repoRoot, benchFiles, join(work, "vitest-bench.json"));

    log("building the app, starting the identity emulator and the stand-in…");
    const appDir = join(work, "app");
    const stack = await startTestStack({ appDir, emulatorLog: join(work, "auth-emulator.log") });
    // Each thing started is added right after its start, so a failure in a later step still stops
    // it.
    cleanup.add("the emulator, the stand-in and the app's server", () => stack.stop());

    log("building a bare React page…");
    const bareDir = join(work, "bare-react");
    await buildBareReactPage(join(work, "bare-react-source"), bareDir);
    const bare = await startStaticServer(bareDir, 0);
    cleanup.add("the bare page's server", () => closeServer(bare.server));
    await warmStaticServer(stack.appUrl, appDir);
    await warmStaticServer(bare.url, bareDir);

    // The app and the bare page go through the same size and Lighthouse measurements, which makes
    // their columns comparable.
    const appStartup = await measureStartupSize(appDir);
    const bareStartup = await measureStartupSize(bareDir);

    log(`Lighthouse, ${lighthouseRuns} runs each on the app and the bare page…`);
    const lighthouse = await startLighthouse();
    cleanup.add("Lighthouse's Chromium", () => lighthouse.close());
    const appLighthouse = await lighthouse.measure(`${stack.appUrl}/`, lighthouseRuns);
    const bareLighthouse = await lighthouse.measure(`${bare.url}/`, lighthouseRuns);
    // Closed now so that this Chromium does not compete with the phone browser for the processor.
    // Its step stays in the list, so `close` is called again at the end, where an error would only
    // be logged.
    await lighthouse.close();

    const browser = await launchPhoneBrowser();
    cleanup.add("the phone browser", () => browser.close());
    const interactions = await measureInteractions(browser, {
      appUrl: stack.appUrl,
      standInUrl: stack.standInUrl,
      email: "ana@tidemar.test",
      password: passwords.demo,
      repetitions,
      cpuSlowdown,
      artifactsDir: artifacts,
    });
    await browser.close();

    const results = {
      app: { startup: appStartup, lighthouse: appLighthouse },
      bare: { startup: bareStartup, lighthouse: bareLighthouse },
      lighthouseRuns,
      interactions,
      interactionNames,
      interactionSources,
      repetitions,
      cpuSlowdown,
      benchmarks,
      benchFiles,
    };
    // The elapsed time is taken here, so it leaves out the cleanup that follows.
    console.log(`\n${resultsTable(results)}\n\n${resultsNotes(results, elapsedSeconds(), chromium)}`);
    return 0;
  } catch (e) {
    // The failure is logged and turned into exit code 1 instead of being thrown on, so the cleanup
    // below still runs before the process ends.
    log(`failed: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
    return 1;
  } finally {
    // If a signal has already begun the cleanup, this waits for that same run instead of starting
    // another.
    await cleanup.runAll();
  }
}

// Setting `exitCode` lets pending output drain, where `process.exit` could cut it off; in return,
// the process ends only when nothing keeps it alive.
process.exitCode = await main();
