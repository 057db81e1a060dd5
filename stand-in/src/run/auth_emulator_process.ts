/*
 * Runs the Firebase Authentication emulator as a child process and hands back its address with a
 * way to stop it. Starting picks or writes a config, spawns the command-line tool under the
 * current Node, and polls until it answers; a failed start stops the child before the error goes
 * on. The caller owns the process and must call stop, since the child runs detached.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, openSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { freePort } from "./free_port";

export interface AuthEmulatorProcess {
  url: string;
  stop(): Promise<void>;
}

export interface AuthEmulatorSettings {
  projectId: string;
  /** The firebase.json to use; without one, a temporary one on free ports is written. */
  configFile?: string;
  port?: number;
  /** Keep the accounts in this folder between runs (imported at start, exported at exit). */
  dataDir?: string;
  /** Where the emulator's own output goes; by default it is dropped. */
  logFile?: string;
}

/**
 * An ES module has no require of its own; this one is needed to find the installed package's
 * folder.
 */
const require = createRequire(import.meta.url);

function firebaseCli(): string {
  const pkg = require.resolve("firebase-tools/package.json");
  return join(dirname(pkg), "lib", "bin", "firebase.js");
}

async function writeTemporaryConfig(): Promise<{ file: string; port: number }> {
  // One port each for the auth emulator, the hub and the logging service, so a run does not depend
  // on their default ports being free.
  const [port, hub, logging] = [await freePort(), await freePort(), await freePort()];
  const dir = mkdtempSync(join(tmpdir(), "tidemar-auth-emulator-"));
  const file = join(dir, "firebase.json");
  const host = "127.0.0.1";
  writeFileSync(
    file,
    JSON.stringify({
      emulators: {
        auth: { host, port },
        hub: { host, port: hub },
        logging: { host, port: logging },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  return { file, port };
}

async function waitUntilReady(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let exited: number | null = null;
  // A child ended by a signal has a null code, stored as -1, because null here means "still
  // running".
  child.once("exit", (code) => {
    exited = code ?? -1;
  });
  while (Date.now() < deadline) {
    if (exited !== null) throw new Error(`the authentication emulator exited (code ${exited})`);
    // A refused connection makes fetch throw; that and a non-OK answer both lead to another try
    // 250 ms later, until the deadline.
    try {
      const res = await fetch(`${url}/`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error("the authentication emulator did not start in time");
}

/** Starts the Firebase Authentication emulator of a demo project; it needs no network. */
export async function startAuthEmulator(settings: AuthEmulatorSettings): Promise<AuthEmulatorProcess> {
  let configFile = settings.configFile;
  let port = settings.port ?? 9099;
  // The written config brings its own port, which replaces settings.port. With a given configFile
  // the port must match that file, because it is used only to build the URL and is not passed to
  // the emulator.
  if (!configFile) ({ file: configFile, port } = await writeTemporaryConfig());
  const args = [
    firebaseCli(),
    "emulators:start",
    "--only",
    "auth",
    "--project",
    settings.projectId,
    "--config",
    configFile,
  ];
  if (settings.dataDir) {
    mkdirSync(settings.dataDir, { recursive: true });
    // The first run has no export yet, so the import is added only once the metadata file exists;
    // the export is asked for either way.
    if (existsSync(join(settings.dataDir, "firebase-export-metadata.json")))
      args.push("--import", settings.dataDir);
    args.push("--export-on-exit", settings.dataDir);
  }
  const out = settings.logFile ? openSync(settings.logFile, "a") : "ignore";
  // On POSIX systems, detached makes the child the leader of its own process group, which lets
  // stop signal the whole group through the negative pid.
  const child = spawn(process.execPath, args, {
    cwd: dirname(configFile),
    stdio: ["ignore", out, out],
    detached: true,
    env: { ...process.env, CI: "true", NO_UPDATE_NOTIFIER: "1" },
  });
  const url = `http://127.0.0.1:${port}`;
  // Created right after the spawn, so an exit that happens before stop is called is not missed.
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));
  const stop = async () => {
    // Makes a repeated stop, or a stop after a crash, return at once.
    if (child.exitCode !== null || child.signalCode !== null) return;
    // The emulator exports its accounts on the first interrupt; a second, later one forces it.
    child.kill("SIGINT");
    // Gives the export 15 seconds, then kills the group, including processes the tool itself
    // started.
    const timer = setTimeout(() => {
      if (child.pid && child.exitCode === null) process.kill(-child.pid, "SIGKILL");
    }, 15000);
    await exited;
    // A timer left pending would keep this Node process alive for the rest of the 15 seconds.
    clearTimeout(timer);
  };
  try {
    await waitUntilReady(url, child, 90000);
  } catch (e) {
    // Without this, a start that timed out after 90 seconds would leave the detached emulator
    // running with nobody holding its stop.
    await stop();
    throw e;
  }
  return { url, stop };
}
