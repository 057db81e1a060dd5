import { jsonEncode } from "@tidemar/common/global/json/json_encode";
import type { CrashRecord, CrashReporter, CrashSource } from "./crash_reporter";

export type CrashSender = (url: string, body: string) => Promise<unknown>;

export interface BrowserCrashReporterOptions {
  /** Where records are posted; none are sent when empty. */
  readonly collectorUrl: string;
  readonly appVersion: string;
  readonly send?: CrashSender;
  readonly now?: () => number;
}

// Only the latest records are kept in memory.
const keptRecords = 50;

const postRecord: CrashSender = (url, body) =>
  fetch(url, { method: "POST", headers: { "content-type": "application/json" }, body, keepalive: true });

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: typeof error === "string" ? error : String(error) };
}

/** Records the app's errors and posts each to the build's collector when one is set. */
export class BrowserCrashReporter implements CrashReporter {
  private readonly kept: CrashRecord[] = [];
  private readonly send: CrashSender;
  private readonly now: () => number;

  constructor(private readonly options: BrowserCrashReporterOptions) {
    this.send = options.send ?? postRecord;
    this.now = options.now ?? Date.now;
  }

  get records(): readonly CrashRecord[] {
    return this.kept;
  }

  recordError(error: unknown, options: { fatal: boolean; source?: CrashSource }): void {
    const record: CrashRecord = {
      ...describe(error),
      fatal: options.fatal,
      source: options.source ?? "app",
      time: this.now(),
    };
    this.kept.push(record);
    if (this.kept.length > keptRecords) this.kept.shift();
    if (!this.options.collectorUrl) return;
    const body = jsonEncode({
      message: record.message,
      stack: record.stack ?? null,
      fatal: record.fatal,
      source: record.source,
      time: record.time,
      appVersion: this.options.appVersion,
    });
    // A collector that cannot be reached must not raise a new error.
    this.send(this.options.collectorUrl, body).catch(() => undefined);
  }

  /** Records uncaught errors and unhandled rejections of the page as fatal; returns the stop. */
  install(target: Window = window): () => void {
    const onError = (event: ErrorEvent) =>
      this.recordError(event.error ?? event.message, { fatal: true, source: "window" });
    const onRejection = (event: PromiseRejectionEvent) =>
      this.recordError(event.reason, { fatal: true, source: "rejection" });
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    return () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }
}
