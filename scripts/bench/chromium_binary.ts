import { execFileSync } from "node:child_process";

/** Debian's Chromium: TIDEMAR_CHROMIUM, else the first chromium on PATH. Never a downloaded browser. */
export function chromiumBinary(): string {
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

/** Chromium's sandbox cannot start as root; anyone else keeps it. */
export function sandboxFlags(): string[] {
  return process.getuid?.() === 0 ? ["--no-sandbox"] : [];
}
