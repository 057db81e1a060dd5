import { whenIdle } from "./when_idle";

/**
 * Starts each step in an idle period of its own, once the one before has settled, so that no
 * step's work joins another's in one long task. A step that fails does not stop the next.
 */
export async function oneByOneWhenIdle(steps: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((resolve) => whenIdle(resolve));
    await step().catch(() => undefined);
  }
}
