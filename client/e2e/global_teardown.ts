import { stackPidVariable } from "./stack";

/** Stops the stack that the global set-up started, and waits until it is gone. */
export default async function globalTeardown(): Promise<void> {
  const pid = Number(process.env[stackPidVariable]);
  if (!pid) return;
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
