/*
 * Finds the repository's benchmark files and runs them in a child Vitest process. findBenchFiles
 * walks the folders; runVitestBenchmarks takes such paths, waits for the child to exit, then reads
 * the JSON report from disk and flattens its files, groups and benchmarks into one list.
 */
import { spawn } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";

export interface VitestBenchmark {
  file: string;
  name: string;
  meanMs: number;
  hz: number;
}

const require = createRequire(import.meta.url);
/**
 * Matched against an entry's bare name at any depth, before recursing, so the walk does not
 * descend into these folders.
 */
const skipped = new Set(["node_modules", "dist", ".data", ".git", "artifacts"]);

/** The repository's `*.bench.ts` files (Vitest benchmarks), relative to `root`. */
export function findBenchFiles(root: string, dir = root): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return findBenchFiles(root, path);
    return /\.bench\.tsx?$/.test(entry.name) ? [relative(root, path)] : [];
  });
}

interface Report {
  files: { filepath: string; groups: { benchmarks: { name: string; mean: number; hz: number }[] }[] }[];
}

/** Runs the benchmarks with `vitest bench` and reads its JSON report. */
export async function runVitestBenchmarks(
  root: string,
  files: string[],
  reportFile: string,
): Promise<VitestBenchmark[]> {
  // Without file arguments Vitest would not be limited to chosen files, so an empty list starts
  // nothing.
  if (files.length === 0) return [];
  const vitest = join(dirname(require.resolve("vitest/package.json")), "vitest.mjs");
  // Only the workspaces that hold benchmarks, so that no other project's set-up runs.
  const projects = [...new Set(files.map((f) => f.split(/[\\/]/)[0]))].flatMap((p) => ["--project", p]);
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [vitest, "bench", "--run", "--outputJson", reportFile, ...projects, ...files],
      {
        cwd: root,
        env: { ...process.env, TZ: "America/Sao_Paulo" },
        stdio: ["ignore", "ignore", "pipe"],
      },
    );
    // Reading stderr also keeps its pipe from filling up, which would block the child.
    let errors = "";
    child.stderr?.on("data", (chunk) => {
      errors += String(chunk);
    });
    child.once("error", reject);
    // The report is read only after exit code 0. A child killed by a signal has code null and is
    // rejected too; the message keeps the last 2000 characters of stderr.
    child.once("exit", (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`vitest bench failed (code ${code})\n${errors.slice(-2000)}`)),
    );
  });
  const report = JSON.parse(readFileSync(reportFile, "utf8")) as Report;
  return report.files.flatMap((file) =>
    file.groups.flatMap((group) =>
      group.benchmarks.map((b) => ({
        file: relative(root, file.filepath),
        name: b.name,
        meanMs: b.mean,
        hz: b.hz,
      })),
    ),
  );
}
