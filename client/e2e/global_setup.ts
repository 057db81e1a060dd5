import { spawn } from "node:child_process";
import { mkdirSync, openSync, readdirSync, rmSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type Stack, stackPidVariable, stackVariable } from "./stack";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
const runs = join(here, "artifacts", "runs");
const dayMs = 24 * 3600 * 1000;

/** Artefacts of runs older than a day go; a run still going is younger. */
function pruneOldRuns(): void {
  let names: string[] = [];
  try {
    names = readdirSync(runs);
  } catch {
    return;
  }
  for (const name of names) {
    const dir = join(runs, name);
    if (Date.now() - statSync(dir).mtimeMs > dayMs) rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Starts the identity emulator, the stand-in (test mode, in-memory data) and a build of the app
 * against both, on free ports, in one child process; the tests reach them through the environment.
 */
export default async function globalSetup(): Promise<void> {
  pruneOldRuns();
  const run = process.env.TIDEMAR_E2E_RUN ?? String(process.pid);
  const artifacts = join(runs, run);
  mkdirSync(artifacts, { recursive: true });
  const log = openSync(join(artifacts, "stack.log"), "w");
  const child = spawn(
    process.execPath,
    ["--import", "tsx", join(root, "stand-in/src/run/test_stack_main.ts")],
    {
      cwd: root,
      env: {
        ...process.env,
        TZ: "America/Sao_Paulo",
        TIDEMAR_E2E_APP_DIR: join(root, ".data", "e2e-runs", run),
        TIDEMAR_E2E_EMULATOR_LOG: join(artifacts, "auth-emulator.log"),
      },
      stdio: ["ignore", "pipe", log],
    },
  );
  const stdout = child.stdout;
  if (!stdout) throw new Error("the stack's output is not readable");
  const stack = await new Promise<Stack>((resolvePromise, reject) => {
    const timer = setTimeout(() => reject(new Error("the stack did not start within 5 minutes")), 300_000);
    let out = "";
    stdout.on("data", (chunk) => {
      out += String(chunk);
      const line = out.split("\n").find((l) => l.startsWith("TIDEMAR_STACK "));
      if (line) {
        clearTimeout(timer);
        resolvePromise(JSON.parse(line.slice("TIDEMAR_STACK ".length)) as Stack);
      }
    });
    child.once("exit", (code) => {
      clearTimeout(timer);
      reject(new Error(`the stack exited (code ${code}); see ${join(artifacts, "stack.log")}`));
    });
  });
  // WebAuthn refuses an IP address as relying party, so the app is opened as localhost.
  stack.appUrl = stack.appUrl.replace("127.0.0.1", "localhost");
  process.env[stackVariable] = JSON.stringify(stack);
  process.env[stackPidVariable] = String(child.pid);
  process.env.TIDEMAR_E2E_APP_DIR = join(root, ".data", "e2e-runs", run);
  stdout.removeAllListeners("data");
  stdout.resume();
}
