import type { UnexpectedErrorReporter } from "@tidemar/common/either_of/unexpected_error_reporter";
import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";

/** The repositories' unexpected errors, as non-fatal records of the crash reporter. */
export function unexpectedErrorsTo(crashReporter: CrashReporter): UnexpectedErrorReporter {
  return {
    reportNonFatal: (error) => crashReporter.recordError(error, { fatal: false, source: "repository" }),
  };
}
