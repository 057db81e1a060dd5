// Faults that the test control API plants: the next N calls of a path answer a chosen status and
// body, wait first, or lose their connection.

export interface FaultSpec {
  /** Path under /api without the query ("booking/list"), or "graphql". */
  path: string;
  method?: string;
  /** For "graphql": a text that the operation's document must contain. */
  queryIncludes?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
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
        f.path === path &&
        (!f.method || f.method.toUpperCase() === method) &&
        (!f.queryIncludes || (document ?? "").includes(f.queryIncludes)),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
