// Faults that the test control API plants: the next N calls of a path answer a chosen status and
// body, wait first, lose their connection, or send the real answer with one value of the wrong type.

export interface FaultSpec {
  /**
   * Path under /api without the query ("booking/list"), "graphql", or a path under /content; a last
   * segment "*" stands for any rest of the path ("content/pix/*", "booking/confirm/*").
   */
  path: string;
  method?: string;
  /** For "graphql": a text that the operation's document must contain. */
  queryIncludes?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** The real answer goes out with the first value under this key given a value of another type. */
  retype?: string;
  /** A write's answer fails once the write is done: the call answers 500 and the write is undone. */
  breakAnswer?: boolean;
  times?: number;
}

export interface Fault extends FaultSpec {
  remaining: number;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, path: spec.path.replace(/^\/+/, ""), remaining: spec.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** Takes one use of the first fault that matches the call, if any. */
  take(method: string, path: string, document: string | undefined): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        pathMatches(f.path, path) &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.queryIncludes || (document ?? "").includes(f.queryIncludes)),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}

function pathMatches(pattern: string, path: string): boolean {
  if (!pattern.endsWith("/*")) return pattern === path;
  const prefix = pattern.slice(0, -1);
  return path.startsWith(prefix) && path.length > prefix.length;
}

/**
 * The JSON value with its first entry under `key` (depth first, in the answer's order) given a value
 * of another type: a text becomes a number, anything else a text. Undefined when no entry has a value.
 */
export function retyped(value: unknown, key: string): unknown {
  let done = false;
  const walk = (node: unknown): unknown => {
    if (done || node === null || typeof node !== "object") return node;
    if (Array.isArray(node)) return node.map(walk);
    // Built as own entries, so that a key such as "__proto__" stays a key.
    return Object.fromEntries(
      Object.entries(node).map(([k, v]) => {
        if (done || k !== key || v === null || v === undefined) return [k, walk(v)];
        done = true;
        return [k, typeof v === "string" ? 404 : "texto"];
      }),
    );
  };
  const result = walk(value);
  return done ? result : undefined;
}
