import { rmSync } from "node:fs";
import { stackPidVariable } from "./stack";

async function stop(pid: number): Promise<void> {
  try {
    process.kill(pid, "SIGTERM");
  } catch {
    return;
  }
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    try {
      process.kill(pid, 0);
    } catch {
      return;
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  process.kill(pid, "SIGKILL");
}

/** Stops the stack that the global set-up started, waits until it is gone, and drops its app build. */
export default async function globalTeardown(): Promise<void> {
  const pid = Number(process.env[stackPidVariable]);
  if (pid) await stop(pid);
  const appDir = process.env.TIDEMAR_E2E_APP_DIR;
  if (appDir) rmSync(appDir, { recursive: true, force: true });
}
