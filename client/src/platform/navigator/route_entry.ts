import type {
  LocalHistoryEntry,
  NavigatorRoute,
  RouteSettings,
} from "@tidemar/common/global/navigator_state";
import type { ReactNode } from "react";

export interface RouteHost {
  readonly routes: readonly NavigatorRoute[];
  changed(): void;
}

export interface RouteEntryOptions {
  readonly kind: NavigatorRoute["kind"];
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  /** A tap on the barrier pops the route (dialogs and sheets). */
  readonly barrierDismissible?: boolean;
  readonly useSafeArea?: boolean;
  readonly enableDrag?: boolean;
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: string;
}

interface HistoryItem {
  readonly onRemove?: () => void;
}

let nextId = 1;

/** A route on the stack: its page is built once, on first use, and kept while the route lives. */
export class RouteEntry<T = unknown> implements NavigatorRoute<T> {
  readonly id = nextId++;
  readonly kind: NavigatorRoute["kind"];
  readonly settings: RouteSettings;
  readonly options: RouteEntryOptions;
  readonly popped: Promise<T | undefined>;
  /** Whether its first real frame has been drawn; set once by the navigator. */
  drawn = false;
  private readonly history: HistoryItem[] = [];
  private resolvePopped!: (value: T | undefined) => void;
  private completed = false;
  private content: { node: ReactNode } | undefined;

  constructor(
    private readonly host: RouteHost,
    options: RouteEntryOptions,
  ) {
    this.kind = options.kind;
    this.settings = options.settings;
    this.options = options;
    // The executor runs synchronously, so `resolvePopped` is set before the constructor returns.
    this.popped = new Promise<T | undefined>((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isCurrent(): boolean {
    return this.host.routes.at(-1) === this;
  }

  get isActive(): boolean {
    return this.host.routes.includes(this);
  }

  get isFirst(): boolean {
    return this.host.routes[0] === this;
  }

  get hasLocalHistory(): boolean {
    return this.history.length > 0;
  }

  page(): ReactNode {
    // Wrapped in an object so that a page built as null or undefined still counts as built.
    this.content ??= { node: this.options.build() };
    return this.content.node;
  }

  addLocalHistoryEntry(entry: { onRemove?: () => void } = {}): LocalHistoryEntry {
    const item: HistoryItem = { onRemove: entry.onRemove };
    this.history.push(item);
    this.host.changed();
    return {
      // Does not run `onRemove`. A second call, or one after the entry was popped or the route
      // completed, finds no item and notifies nobody.
      remove: () => {
        const index = this.history.indexOf(item);
        if (index < 0) return;
        this.history.splice(index, 1);
        this.host.changed();
      },
    };
  }

  /** Removes the newest local history entry, running its `onRemove`; false when there is none. */
  popLocalHistory(): boolean {
    // Taken off before `onRemove` runs, so a `remove()` call made in there does nothing. Notifying
    // the host is left to the caller.
    const item = this.history.pop();
    if (!item) return false;
    item.onRemove?.();
    return true;
  }

  complete(result: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.history.length = 0;
    this.resolvePopped(result as T | undefined);
  }
}
