import { isExpectedFailure } from "./expected_failure";
import type { UnexpectedErrorReporter } from "./unexpected_error_reporter";

let connected: UnexpectedErrorReporter | undefined;

/**
 * Where repositories send the failures they did not expect. Silent until the registrations
 * connect the app's crash reporter.
 */
export const unexpectedErrors = {
  connect(reporter: UnexpectedErrorReporter | undefined): void {
    connected = reporter;
  },

  /** Reports the error unless it is an expected failure; never throws. */
  reportIfUnexpected(error: unknown): void {
    if (isExpectedFailure(error)) return;
    try {
      connected?.reportNonFatal(error);
    } catch {
      // A reporter that fails must not change the result the caller gets.
    }
  },
};
