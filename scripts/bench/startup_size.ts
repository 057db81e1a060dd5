import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { init, parse } from "es-module-lexer";

interface StartupFile {
  path: string;
  gzipBytes: number;
}

export interface StartupSize {
  files: StartupFile[];
  gzipBytes: number;
}

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The scripts and style sheets that index.html names: module scripts, module preloads, style sheets. */
function pagePaths(html: string): string[] {
  const paths: string[] = [];
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const src = attribute(tag, "src");
    const rel = attribute(tag, "rel");
    const href = attribute(tag, "href");
    if (tag.startsWith("<script") && src) paths.push(src);
    else if (href && (rel === "modulepreload" || rel === "stylesheet")) paths.push(href);
  }
  return paths.filter((p) => !/^[a-z]+:/i.test(p));
}

/** A script's static imports (not `import()`), as paths of the built folder. */
async function staticImports(code: string, from: string): Promise<string[]> {
  await init;
  const [imports] = parse(code);
  return imports
    .filter((i) => i.d === -1 && i.n !== undefined && !/^[a-z]+:/i.test(i.n))
    .map((i) => new URL(i.n as string, `http://app${from}`).pathname);
}

/**
 * What index.html loads before the first screen: its scripts and everything they import statically,
 * its preloads and its style sheets, each counted compressed with gzip -9.
 */
export async function measureStartupSize(distDir: string): Promise<StartupSize> {
  const html = await readFile(join(distDir, "index.html"), "utf8");
  const seen = new Set<string>();
  const files: StartupFile[] = [];
  const queue = pagePaths(html).map((p) => new URL(p, "http://app/").pathname);
  while (queue.length > 0) {
    const path = queue.shift() as string;
    if (seen.has(path)) continue;
    seen.add(path);
    const bytes = await readFile(join(distDir, path));
    files.push({ path, gzipBytes: gzipSync(bytes, { level: 9 }).length });
    if (/\.m?js$/.test(path)) queue.push(...(await staticImports(bytes.toString("utf8"), path)));
  }
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}
