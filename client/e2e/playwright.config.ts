import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig } from "@playwright/test";

const here = dirname(fileURLToPath(import.meta.url));

// Each run keeps its artefacts in a folder of its own, so that runs side by side in one work tree do
// not clear each other's. The workers inherit the run id through the environment.
process.env.TIDEMAR_E2E_RUN ??= `${new Date().toISOString().replace(/[:.]/g, "-")}-${process.pid}`;
const run = join(here, "artifacts", "runs", process.env.TIDEMAR_E2E_RUN);

/** Debian's Chromium: TIDEMAR_CHROMIUM, else the first chromium on PATH. Never a downloaded browser. */
function chromium(): string {
  if (process.env.TIDEMAR_CHROMIUM) return process.env.TIDEMAR_CHROMIUM;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("no Chromium found: install Debian's chromium or set TIDEMAR_CHROMIUM");
}

export default defineConfig({
  testDir: here,
  testMatch: "**/*.spec.ts",
  outputDir: join(run, "results"),
  globalSetup: join(here, "global_setup.ts"),
  globalTeardown: join(here, "global_teardown.ts"),
  // One stand-in serves every test and each test starts from the seed, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["html", { outputFolder: join(run, "report"), open: "never" }]],
  use: {
    browserName: "chromium",
    headless: true,
    launchOptions: {
      executablePath: chromium(),
      args: ["--host-resolver-rules=MAP localhost 127.0.0.1", "--no-sandbox"],
    },
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36",
    // The end state of every scenario is kept as a screenshot.
    screenshot: "on",
    trace: "retain-on-failure",
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
  },
});
