/*
 * Runs Vite's production build of the client in a child process and turns its end into a promise:
 * exit code 0 resolves, while a failed start or another code rejects.
 */
import { spawn } from "node:child_process";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { repoRoot } from "./stack_settings";

const require = createRequire(import.meta.url);

/** Builds the app into `outDir` with the given TIDEMAR_* settings. */
export function buildApp(outDir: string, settings: Record<string, string>, quiet = true): Promise<void> {
  const vite = join(dirname(require.resolve("vite/package.json")), "bin", "vite.js");
  // The given settings override same-named variables of the parent's environment, and NODE_ENV
  // overrides both.
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        vite,
        "build",
        "--config",
        join(repoRoot, "client", "vite.config.ts"),
        "--outDir",
        outDir,
        "--emptyOutDir",
      ],
      {
        cwd: join(repoRoot, "client"),
        env: { ...process.env, ...settings, NODE_ENV: "production" },
        stdio: quiet ? ["ignore", "ignore", "pipe"] : "inherit",
      },
    );
    let errors = "";
    // With quiet false the child inherits the terminal, so stderr is null here and the error text
    // stays empty.
    child.stderr?.on("data", (chunk) => {
      errors += String(chunk);
    });
    child.once("error", reject);
    // A child ended by a signal reports code null, which also rejects.
    child.once("exit", (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the app's build failed (code ${code})\n${errors.slice(-4000)}`)),
    );
  });
}
