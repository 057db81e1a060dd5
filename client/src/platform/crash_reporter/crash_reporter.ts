export type CrashSource = "window" | "rejection" | "render" | "repository" | "app";

export interface CrashRecord {
  readonly message: string;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly source: CrashSource;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** Where errors of the app are recorded: fatal ones, and non-fatal ones that should never happen. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; source?: CrashSource }): void;
}
