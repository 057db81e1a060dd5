#!/usr/bin/env node
// Each package's manifest declares every npm package that its own code imports: a workspace that
// leans on a neighbour's or the root's dependencies breaks as soon as those change.
import { readdirSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { join, relative, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const workspaces = ["common", "client", "stand-in"];
// .data holds what runs leave behind (builds of the app, the local data), not sources.
const skipped = new Set(["node_modules", "dist", "artifacts", ".git", ".data"]);

function* sources(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!skipped.has(entry.name) && !(dir === root && workspaces.includes(entry.name)))
        yield* sources(path);
    } else if (/\.(ts|tsx|mts|mjs|js|css)$/.test(entry.name)) yield path;
  }
}

const importRe =
  /(?<![\w.-])(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|(?<![\w.-])import\s*\(\s*["']([^"']+)["']\s*\)|(?<![\w.-])(?:import|require(?:\.resolve)?\()\s*["']([^"']+)["']/g;

/** The npm package a bare specifier names; undefined for relative paths, aliases and built-ins. */
function packageOf(spec) {
  if (/^(\.|\/|node:|@client\/|virtual:)/.test(spec) || builtinModules.includes(spec.split("/")[0])) return;
  const parts = spec.split("/");
  return spec.startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
}

const problems = [];
for (const dir of [".", ...workspaces]) {
  const manifest = JSON.parse(readFileSync(join(root, dir, "package.json"), "utf8"));
  const declared = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  for (const file of sources(join(root, dir))) {
    const text = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\/|(^|[^:"'`])\/\/.*$/gm, "$1");
    for (const m of text.matchAll(importRe)) {
      const name = packageOf(m[1] ?? m[2] ?? m[3]);
      if (name && name !== manifest.name && !declared.has(name))
        problems.push(`${relative(root, file)}: imports ${name}, which ${dir}/package.json does not declare`);
    }
  }
}

for (const p of new Set(problems)) console.error(p);
if (problems.length) process.exitCode = 1;
else console.log("every import is declared");
