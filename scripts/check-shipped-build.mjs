#!/usr/bin/env node
// Fails when a build's output would ship source maps: a .map file, or a script or stylesheet that
// points at one. Usage: node scripts/check-shipped-build.mjs [dir] (default client/dist).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

const dir = resolve(process.argv[2] ?? "client/dist");

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const files = filesUnder(dir);
const problems = [];
for (const file of files) {
  const name = relative(dir, file);
  if (name.endsWith(".map")) problems.push(`${name}: a source map`);
  else if (/\.(m?js|css|html)$/.test(name) && /[#@]\s*sourceMappingURL=/.test(readFileSync(file, "utf8")))
    problems.push(`${name}: points at a source map`);
}
if (problems.length > 0) {
  console.error(`the build in ${dir} would ship source maps:\n  ${problems.join("\n  ")}`);
  process.exit(1);
}
console.log(`${files.length} files in ${relative(process.cwd(), dir) || "."}, no source map among them`);
