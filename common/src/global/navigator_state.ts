import type { ReactNode } from "react";

/** The name and arguments a route was pushed with. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** What closes with the route's back action before the route itself (an open drawer, say). */
export interface LocalHistoryEntry {
  /** Removes the entry without running its `onRemove`. */
  remove(): void;
}

/** One route on a navigator's stack. */
export interface NavigatorRoute<T = unknown> {
  readonly settings: RouteSettings;
  readonly kind: "page" | "dialog" | "bottomSheet";
  /** On top of the stack. */
  readonly isCurrent: boolean;
  /** Still on the stack. */
  readonly isActive: boolean;
  /** At the bottom of the stack. */
  readonly isFirst: boolean;
  /** Completes with the result the route was popped with (undefined when removed without one). */
  readonly popped: Promise<T | undefined>;
  /**
   * Adds an entry that the next pop of this route removes (running `onRemove`) instead of the
   * route; the drawer of a page uses it.
   */
  addLocalHistoryEntry(entry?: { onRemove?: () => void }): LocalHistoryEntry;
}

export type RoutePredicate = (route: NavigatorRoute) => boolean;

/** A page given by its builder instead of by a name of the route table. */
export interface PageSpec {
  readonly builder: () => ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface DialogOptions {
  readonly builder: () => ReactNode;
  /** A tap on the barrier pops the dialog; default true. The back action always pops it. */
  readonly barrierDismissible?: boolean;
  /** Keep the content inside the safe area; default true. */
  readonly useSafeArea?: boolean;
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface BottomSheetOptions {
  readonly builder: () => ReactNode;
  /** A tap on the barrier pops the sheet; default true. */
  readonly isDismissible?: boolean;
  /** A downward drag of the sheet pops it; default true. */
  readonly enableDrag?: boolean;
  /** The sheet may take the whole height (scrolling content); default false, at most 9/16. */
  readonly isScrollControlled?: boolean;
  readonly backgroundColor?: string;
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * A stack navigator. Pushing returns a promise of the result that the route is popped with;
 * a route removed without a pop completes with undefined. Lower routes stay mounted.
 */
export interface NavigatorState {
  /** The stack, bottom first. */
  readonly routes: readonly NavigatorRoute[];
  readonly currentRoute: NavigatorRoute | undefined;

  /** Pushes a route of the table; a name outside the table throws. */
  pushNamed<T = unknown>(name: string, options?: { arguments?: unknown }): Promise<T | undefined>;
  push<T = unknown>(page: PageSpec): Promise<T | undefined>;
  /** Replaces the top route, which completes with `result`. */
  pushReplacementNamed<T = unknown>(
    name: string,
    options?: { arguments?: unknown; result?: unknown },
  ): Promise<T | undefined>;
  pushReplacement<T = unknown>(page: PageSpec, options?: { result?: unknown }): Promise<T | undefined>;
  /** Pushes, then removes the routes below it down to the first one `predicate` accepts. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options?: { arguments?: unknown },
  ): Promise<T | undefined>;
  pushAndRemoveUntil<T = unknown>(page: PageSpec, predicate: RoutePredicate): Promise<T | undefined>;

  /**
   * Pops the top: its newest local history entry if it has one, otherwise the route, which then
   * completes with `result`. Returns whether something was popped (the last route is never popped).
   */
  pop(result?: unknown): boolean;
  canPop(): boolean;
  /** Pops until `predicate` accepts the top route (or only one route is left). */
  popUntil(predicate: RoutePredicate): void;
  /** Takes a route off the stack wherever it is; nothing happens when it is not there. */
  removeRoute(route: NavigatorRoute, result?: unknown): void;
  isCurrent(route: NavigatorRoute): boolean;

  showDialog<T = unknown>(options: DialogOptions): Promise<T | undefined>;
  /** As `showDialog`, giving the dialog's route itself. */
  openDialog<T = unknown>(options: DialogOptions): NavigatorRoute<T>;
  showModalBottomSheet<T = unknown>(options: BottomSheetOptions): Promise<T | undefined>;
  openModalBottomSheet<T = unknown>(options: BottomSheetOptions): NavigatorRoute<T>;
}

/** Accepts the route with that name. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

/** Accepts the bottom route. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/** Accepts no route: with `pushNamedAndRemoveUntil` the pushed route becomes the only one. */
export const noRoute: RoutePredicate = () => false;
