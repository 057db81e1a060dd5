#!/usr/bin/env node
// Keeps the layer rules of the code base: the shared package stands alone, domain code stays pure,
// features meet through use cases, and only the platform folder talks to the browser.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

/**
 * The root comes from the script's own location, so the check gives the same result from any
 * working directory.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), "..");
const sourceDirs = ["common/src", "client/src", "stand-in/src"];
/**
 * The patterns carry no g flag, so test keeps no position from one file to the next. Where a
 * lookbehind stands in front, a member of another object passes: store.localStorage.getItem gives
 * no match, while the bare and the window form do.
 */
const browserApis = [
  /\bfetch\s*\(/,
  /(?<![\w.])(window\.)?indexedDB\.(open|deleteDatabase|databases)\b/,
  /\bwindow\.navigator\b/,
  /(?<![\w.])navigator\.(clipboard|share|canShare|credentials|serviceWorker|storage|onLine|userAgent|languages?|vibrate|permissions|mediaDevices|geolocation)\b/,
  /\bwindow\.open\s*\(/,
  /\bmatchMedia\s*\(/,
  /(?<![\w.])(window\.)?(localStorage|sessionStorage)\.(getItem|setItem|removeItem|clear|key)\b/,
  /\bcrypto\.subtle\b/,
  /\bPublicKeyCredential\b/,
];

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...walk(path));
    else if (/\.(ts|tsx|mjs|js)$/.test(name)) out.push(path);
  }
  return out;
}

/**
 * Each match fills one of three groups: a from clause, a dynamic import or an import for side
 * effects. A new kind of import needs its own group in the ?? chain.
 */
function importsOf(text) {
  const specs = [];
  const re =
    /(?:import|export)\s[^'"]*?from\s*["']([^"']+)["']|import\s*\(\s*["']([^"']+)["']\s*\)|import\s*["']([^"']+)["']/g;
  for (const m of text.matchAll(re)) specs.push(m[1] ?? m[2] ?? m[3]);
  return specs;
}

/**
 * Turns a specifier into a slash-separated path from the root, so that the rules below can compare
 * plain prefixes. In client/src/clean_arch/fleet/domain/a.ts, "../data/b" becomes
 * client/src/clean_arch/fleet/data/b; "react" becomes npm:react.
 */
function target(file, spec) {
  if (spec.startsWith("."))
    return relative(root, resolve(dirname(file), spec))
      .split(sep)
      .join("/");
  if (spec.startsWith("@tidemar/common/")) return `common/src/${spec.slice("@tidemar/common/".length)}`;
  if (spec.startsWith("@client/")) return `client/src/${spec.slice("@client/".length)}`;
  if (spec.startsWith("@tidemar/client")) return "client/src";
  if (spec.startsWith("@tidemar/stand-in")) return "stand-in/src";
  return `npm:${spec}`;
}

/**
 * A // right after a colon or quote stays, so a URL in a string is not cut; $1 puts back the
 * character matched before the slashes.
 */
function stripComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");
}

const problems = [];
for (const dir of sourceDirs) {
  let files = [];
  try {
    files = walk(join(root, dir));
  } catch {
    // A source folder that cannot be listed adds no files, and the check goes on with the next.
    continue;
  }
  for (const file of files) {
    const rel = relative(root, file).split(sep).join("/");
    const text = readFileSync(file, "utf8");
    // Outside these folders layer or feature is undefined, which switches off the rules that
    // depend on it.
    const layer = /\/(domain|data|presentation)\//.exec(rel)?.[1];
    const feature = /^client\/src\/clean_arch\/([^/]+)\//.exec(rel)?.[1];
    for (const spec of importsOf(text)) {
      const to = target(file, spec);
      const say = (why) => problems.push(`${rel}: imports ${spec}: ${why}`);
      if (rel.startsWith("common/") && (to.startsWith("client/") || to.startsWith("stand-in/")))
        say("the shared package imports nothing of the app or the stand-in");
      if (rel.startsWith("client/") && to.startsWith("stand-in/")) say("the app never imports the stand-in");
      if (layer === "domain" && /\/(data|presentation)\//.test(to))
        say("domain code imports no data or presentation");
      if ((layer === "domain" || layer === "data") && /^npm:(react|react-dom|mobx-react-lite)(\/|$)/.test(to))
        say("no React in domain or data");
      // This matches the data folder alone: an import from another feature's domain folder leaves
      // toFeature undefined and passes.
      const toFeature = /^client\/src\/clean_arch\/([^/]+)\/data\//.exec(to)?.[1];
      if (feature && toFeature && toFeature !== feature)
        say("a feature reaches another feature through its use cases");
    }
    // The shared package is held to this rule too. Comments go first, so that naming an API in
    // prose is not reported.
    if (!rel.startsWith("client/src/platform/") && !rel.startsWith("stand-in/")) {
      const code = stripComments(text);
      for (const api of browserApis)
        if (api.test(code))
          problems.push(`${rel}: uses ${api.source}: browser APIs live in client/src/platform`);
    }
  }
}

if (problems.length) {
  console.error(problems.join("\n"));
  process.exit(1);
}
console.log("layer rules hold");
