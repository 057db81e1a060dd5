/*
 * Holds at most one snack bar and tells subscribers when it appears or goes. Showing one first
 * closes its predecessor, then starts a timer and stores the new bar. Timeout, hiding and
 * replacement all end in the same private close, which resolves that bar's promise with the
 * reason.
 */
import type { ReactNode } from "react";

export type SnackBarClosedReason = "timeout" | "hide" | "replaced";

export interface SnackBarSpec {
  readonly content: ReactNode;
  /** Milliseconds on screen; default 6000. */
  readonly duration?: number;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly closed: Promise<SnackBarClosedReason>;
}

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const windowTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

interface Current extends ShownSnackBar {
  readonly timer: unknown;
  readonly close: (reason: SnackBarClosedReason) => void;
}

/** The root's snack bars: one at a time; a new one replaces the one on screen at once. */
export class SnackBarMessenger {
  static readonly defaultDuration = 6000;
  private current: Current | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly timers: Timers = windowTimers) {}

  /** The snack bar on screen, or undefined. */
  get shown(): ShownSnackBar | undefined {
    return this.current;
  }

  showSnackBar(spec: SnackBarSpec): ShownSnackBar {
    this.close("replaced");
    const id = this.nextId++;
    // A promise runs its executor synchronously, so `close` is assigned before it is stored below.
    let close!: (reason: SnackBarClosedReason) => void;
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      close = resolve;
    });
    const timer = this.timers.setTimeout(() => {
      // The id check keeps a late timer from closing a bar shown after its own.
      if (this.current?.id === id) this.close("timeout");
    }, spec.duration ?? SnackBarMessenger.defaultDuration);
    this.current = { id, content: spec.content, closed, timer, close };
    this.changed();
    return this.current;
  }

  hideCurrentSnackBar(): void {
    this.close("hide");
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Gives the same object until the bar changes, as `useSyncExternalStore` needs; a fresh one each
   * call would keep re-rendering.
   */
  getSnapshot = (): ShownSnackBar | undefined => this.current;

  private close(reason: SnackBarClosedReason): void {
    const current = this.current;
    if (!current) return;
    this.timers.clearTimeout(current.timer);
    // Emptied before the listeners run, so they read undefined; a replacement therefore notifies
    // twice, first empty, then with the new bar.
    this.current = undefined;
    current.close(reason);
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
