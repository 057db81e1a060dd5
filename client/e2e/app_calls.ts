import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

// The calls the app makes, read from its code: every REST request of a data source, every GraphQL
// operation of the API class and every network picture a screen shows. The fault table checks that
// each of them has a journey, so a call added to the code without one fails the table.

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

export type AppCall =
  | { kind: "rest"; name: string; method: string; path: string; file: string }
  | { kind: "graphql"; name: string; operation: string; sentAs: "query" | "mutation"; document: string }
  | { kind: "picture"; name: string; address: string; file: string };

function filesUnder(dir: string, keep: (path: string) => boolean): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path, keep));
    else if (keep(path)) out.push(path);
  }
  return out;
}

const source = (path: string) => relative(root, path).replaceAll("\\", "/");

/**
 * The path a fault names for a request path as the code writes it: the query goes, and each
 * interpolated part of the path becomes "*" ("booking/cancel/${id}?..." gives "booking/cancel/*").
 */
function faultPathOf(written: string): string {
  return written.replace(/\$\{[^}]*\}/g, "*").split("?")[0];
}

function restCalls(): AppCall[] {
  const isDataSource = (path: string) => /[/\\]data[/\\]datasources[/\\][^/\\]+\.ts$/.test(path);
  const files = [
    ...filesUnder(join(root, "common/src"), isDataSource),
    ...filesUnder(join(root, "client/src/clean_arch"), isDataSource),
  ];
  const calls: AppCall[] = [];
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    const constants = new Map<string, string>();
    for (const m of text.matchAll(/const\s+(\w+)\s*=\s*(["'`])([^"'`]*)\2/g)) constants.set(m[1], m[3]);
    const request = /this\.httpClient\.(get|post|put|patch|delete)\(\s*(?:(["'`])([^"'`]*)\2|(\w+))/g;
    for (const m of text.matchAll(request)) {
      const written = m[3] ?? constants.get(m[4]);
      if (written === undefined) throw new Error(`${source(file)}: cannot read the path "${m[4]}"`);
      const method = m[1].toUpperCase();
      const path = faultPathOf(written);
      calls.push({ kind: "rest", name: `${method} ${path}`, method, path, file: source(file) });
    }
  }
  return calls;
}

function graphqlCalls(): AppCall[] {
  const file = join(root, "client/src/services/tide_mar_api.ts");
  const text = readFileSync(file, "utf8");
  const documents = new Map<string, string>();
  for (const m of text.matchAll(/const\s+(\w+Document)\s*=\s*`([^`]*)`/g)) documents.set(m[1], m[2]);
  const calls: AppCall[] = [];
  // Each operation of the class: its name, then the first document it sends.
  const operation =
    /^ {2}(\w+)\([^)]*\): Promise<ResultLR<[\s\S]*?this\.helper\.(query|mutation)\((\w+Document)/gm;
  for (const m of text.matchAll(operation)) {
    const document = documents.get(m[3]);
    if (document === undefined) throw new Error(`tide_mar_api.ts: no document ${m[3]}`);
    calls.push({
      kind: "graphql",
      name: `graphql ${m[1]}`,
      operation: m[1],
      sentAs: m[2] as "query" | "mutation",
      document,
    });
  }
  return calls;
}

function pictureCalls(): AppCall[] {
  const files = filesUnder(join(root, "client/src"), (path) => path.endsWith(".tsx"));
  const seen = new Map<string, AppCall>();
  for (const file of files) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/<CachedNetworkImage\s[^>]*?url=\{([^}]+)\}/g)) {
      const address = m[1].trim();
      if (!seen.has(address))
        seen.set(address, { kind: "picture", name: `picture ${address}`, address, file: source(file) });
    }
  }
  return [...seen.values()];
}

/** Every call the app's code can make, each once (a path sent from two places counts once). */
export function appCalls(): AppCall[] {
  const byName = new Map<string, AppCall>();
  for (const call of [...restCalls(), ...graphqlCalls(), ...pictureCalls()])
    if (!byName.has(call.name)) byName.set(call.name, call);
  return [...byName.values()];
}

/** Whether code outside the route table names the route, so that some screen can open it. */
export function isRouteNamedOutsideTable(route: string): boolean {
  const files = filesUnder(join(root, "client/src"), (path) => /\.tsx?$/.test(path));
  const literal = new RegExp(`["'\`]${route.replace(/[/\\^$.*+?()[\]{}|]/g, "\\$&")}["'\`]`);
  return files.some((file) => {
    if (file.endsWith("app_routes.tsx")) return false;
    const code = readFileSync(file, "utf8")
      .replace(/\/\*[\s\S]*?\*\//g, "")
      .replace(/(^|[^:])\/\/.*$/gm, "$1");
    return literal.test(code);
  });
}
