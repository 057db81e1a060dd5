/*
 * Keeps the stack in two forms: `stack`, changed in place by the operations, and `snapshot`, a
 * copy that `changed()` replaces before it calls the listeners. The operations follow one order:
 * change `stack`, call `changed()`, then complete the routes that left, so code awaiting a result
 * already finds the new stack. Page routes come from `namedEntry` or `pageEntry`, dialogs and
 * sheets build their entry in place, and they all share the same stack and the same `pop`.
 */
import type {
  BottomSheetOptions,
  DialogOptions,
  NavigatorRoute,
  NavigatorState,
  PageSpec,
  RoutePredicate,
} from "@tidemar/common/global/navigator_state";
import { SnackBarMessenger } from "../snack_bar/snack_bar_messenger";
import { RouteEntry, type RouteHost } from "./route_entry";
import type { InitialRoute, RouteTable } from "./route_table";

export interface StackNavigatorControllerOptions {
  readonly routes: RouteTable;
  readonly initialRoutes: readonly InitialRoute[];
  readonly messenger?: SnackBarMessenger;
}

/**
 * The state of the stack navigator, without React: the stack of routes, bottom first, and the
 * operations of `NavigatorState`. The component draws `routes` and redraws on every change.
 *
 * - `pushNamed(name, { arguments })` / `push(page)`: a promise of the pop's result.
 * - `pop(result)`: the top's newest local history entry first (a drawer), else the top route;
 *   never the last route.
 * - `pushReplacementNamed`, `pushReplacement`: replace the top, which completes with `result`.
 * - `pushNamedAndRemoveUntil(name, predicate)`: with `noRoute` the new route is the only one.
 * - `popUntil(predicate)` (`isFirstRoute` pops to the first route), `removeRoute(route)`,
 *   `canPop()`, `isCurrent(route)`.
 * - `showDialog` / `openDialog`, `showModalBottomSheet` / `openModalBottomSheet`: routes too.
 * - `handleBack()`: the browser's back action, one pop.
 */
export class StackNavigatorController implements NavigatorState, RouteHost {
  readonly messenger: SnackBarMessenger;
  private readonly table: RouteTable;
  private stack: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(options: StackNavigatorControllerOptions) {
    this.table = options.routes;
    this.messenger = options.messenger ?? new SnackBarMessenger();
    for (const initial of options.initialRoutes) {
      this.stack.push(
        "builder" in initial ? this.pageEntry(initial) : this.namedEntry(initial.name, initial.arguments),
      );
    }
    // Nobody can have subscribed yet, so the copy is made without `changed()`.
    this.snapshot = [...this.stack];
  }

  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get currentRoute(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  pushNamed<T = unknown>(name: string, options: { arguments?: unknown } = {}): Promise<T | undefined> {
    return this.pushEntry(this.namedEntry(name, options.arguments)) as Promise<T | undefined>;
  }

  push<T = unknown>(page: PageSpec): Promise<T | undefined> {
    return this.pushEntry(this.pageEntry(page)) as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: { arguments?: unknown; result?: unknown } = {},
  ): Promise<T | undefined> {
    return this.replaceTop(this.namedEntry(name, options.arguments), options.result) as Promise<
      T | undefined
    >;
  }

  pushReplacement<T = unknown>(page: PageSpec, options: { result?: unknown } = {}): Promise<T | undefined> {
    return this.replaceTop(this.pageEntry(page), options.result) as Promise<T | undefined>;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemove(this.namedEntry(name, options.arguments), predicate) as Promise<T | undefined>;
  }

  pushAndRemoveUntil<T = unknown>(page: PageSpec, predicate: RoutePredicate): Promise<T | undefined> {
    return this.pushAndRemove(this.pageEntry(page), predicate) as Promise<T | undefined>;
  }

  /**
   * With [home, details] and a drawer entry on details, the first pop runs that entry's `onRemove`
   * and leaves both routes, the second removes details, and a third returns false if home has no
   * entry of its own.
   */
  pop(result?: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top) return false;
    if (top.popLocalHistory()) {
      this.changed();
      return true;
    }
    if (this.stack.length <= 1) return false;
    this.stack.pop();
    this.changed();
    top.complete(result);
    return true;
  }

  /**
   * True exactly when `pop` would do something; the two conditions have to change together.
   */
  canPop(): boolean {
    const top = this.stack.at(-1);
    return this.stack.length > 1 || (top?.hasLocalHistory ?? false);
  }

  /**
   * The top is read anew each turn because a pop may use up only a local history entry, so the
   * same route can be tested more than once. `pop` returning false at the last route ends the loop
   * when the predicate never matches.
   */
  popUntil(predicate: RoutePredicate): void {
    for (let top = this.stack.at(-1); top && !predicate(top); top = this.stack.at(-1)) {
      if (!this.pop()) return;
    }
  }

  /**
   * Finds the route wherever it lies in the stack; one that has already left is ignored. Its local
   * history is dropped without running any `onRemove`.
   */
  removeRoute(route: NavigatorRoute, result?: unknown): void {
    const index = this.stack.indexOf(route as RouteEntry);
    if (index < 0) return;
    const [removed] = this.stack.splice(index, 1);
    this.changed();
    removed.complete(result);
  }

  isCurrent(route: NavigatorRoute): boolean {
    return this.stack.at(-1) === route;
  }

  /** The browser's back button: one pop, which a non-dismissible dialog obeys too. */
  handleBack(): boolean {
    return this.pop();
  }

  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined> {
    return this.openDialog<T>(options).popped;
  }

  openDialog<T = unknown>(options: DialogOptions): NavigatorRoute<T> {
    const entry = new RouteEntry<T>(this, {
      kind: "dialog",
      settings: { name: options.name, arguments: options.arguments },
      build: options.builder,
      barrierDismissible: options.barrierDismissible ?? true,
      useSafeArea: options.useSafeArea ?? true,
    });
    this.pushEntry(entry as RouteEntry);
    return entry;
  }

  showModalBottomSheet<T = unknown>(options: BottomSheetOptions): Promise<T | undefined> {
    return this.openModalBottomSheet<T>(options).popped;
  }

  openModalBottomSheet<T = unknown>(options: BottomSheetOptions): NavigatorRoute<T> {
    const entry = new RouteEntry<T>(this, {
      kind: "bottomSheet",
      settings: { name: options.name, arguments: options.arguments },
      build: options.builder,
      barrierDismissible: options.isDismissible ?? true,
      enableDrag: options.enableDrag ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
      backgroundColor: options.backgroundColor,
    });
    this.pushEntry(entry as RouteEntry);
    return entry;
  }

  /** For `useSyncExternalStore`. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * An arrow field, like `subscribe`, since React calls it detached from the object. It has to
   * return the same array until something changes, or `useSyncExternalStore` would keep redrawing.
   */
  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  changed(): void {
    // A new array even when the routes are the same, as after a local history change: its identity
    // is what tells React to redraw.
    this.snapshot = [...this.stack];
    // Goes over a copy, so a listener that subscribes or unsubscribes another does not alter the
    // current round.
    for (const listener of [...this.listeners]) listener();
  }

  private pushEntry(entry: RouteEntry): Promise<unknown> {
    this.stack.push(entry);
    this.changed();
    return entry.popped;
  }

  /**
   * One `changed()` covers both steps, so listeners never see the stack without its top. Unlike
   * `pop`, it also takes away a lone route.
   */
  private replaceTop(entry: RouteEntry, result: unknown): Promise<unknown> {
    const old = this.stack.pop();
    this.stack.push(entry);
    this.changed();
    old?.complete(result);
    return entry.popped;
  }

  /**
   * The predicate is asked before the new entry is on the stack, so never about that entry. From
   * [a, b, c] with a predicate that holds for a, the stack becomes [a, new] in one notification;
   * then c and b complete with undefined.
   */
  private pushAndRemove(entry: RouteEntry, predicate: RoutePredicate): Promise<unknown> {
    const removed: RouteEntry[] = [];
    for (let top = this.stack.at(-1); top && !predicate(top); top = this.stack.at(-1)) {
      removed.push(top);
      this.stack.pop();
    }
    this.stack.push(entry);
    this.changed();
    for (const route of removed) route.complete(undefined);
    return entry.popped;
  }

  private namedEntry(name: string, args: unknown): RouteEntry {
    // `hasOwn` keeps a name such as "toString" from finding an inherited method. An unknown name
    // throws synchronously, not as a rejected promise, and before a push or replacement touches
    // the stack.
    const builder = Object.hasOwn(this.table, name) ? this.table[name] : undefined;
    if (!builder) throw new Error(`No route named "${name}" in the route table`);
    return new RouteEntry(this, {
      kind: "page",
      settings: { name, arguments: args },
      build: () => builder(args),
    });
  }

  private pageEntry(page: PageSpec): RouteEntry {
    return new RouteEntry(this, {
      kind: "page",
      settings: { name: page.name, arguments: page.arguments },
      build: page.builder,
    });
  }
}
