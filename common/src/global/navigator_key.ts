import type { NavigatorState } from "./navigator_state";

/** The handle of a navigator's state; the navigator attaches itself while it is mounted. */
export class NavigatorKey {
  private state: NavigatorState | undefined;

  constructor(readonly debugLabel: string) {}

  /** The mounted navigator's state, or undefined while none is mounted. */
  get currentState(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
  }

  /** Detaches only the given state, so a remount that attached first is kept. */
  detach(state: NavigatorState): void {
    if (this.state === state) this.state = undefined;
  }
}
