import { log } from "./bench_log";

/**
 * What the benchmark started, stopped in the reverse order on the way out: at the end, on a failure,
 * and on Ctrl-C or SIGTERM.
 */
export class CleanupList {
  private readonly steps: { name: string; run: () => Promise<void> | void }[] = [];
  private running: Promise<void> | undefined;

  add(name: string, run: () => Promise<void> | void): void {
    this.steps.push({ name, run });
  }

  runAll(): Promise<void> {
    this.running ??= (async () => {
      for (const step of this.steps.splice(0).reverse()) {
        try {
          await step.run();
        } catch (e) {
          log(`could not stop ${step.name}: ${e instanceof Error ? e.message : e}`);
        }
      }
    })();
    return this.running;
  }

  /** Runs the list and exits when the process is asked to stop. */
  onSignals(): void {
    for (const signal of ["SIGINT", "SIGTERM"] as const)
      process.once(signal, () => {
        log(`${signal}: stopping what it started…`);
        void this.runAll().then(() => process.exit(130));
      });
  }
}
