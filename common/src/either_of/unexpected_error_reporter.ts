/** Receives the errors that should never happen, as non-fatal, so that a fault does not vanish. */
export interface UnexpectedErrorReporter {
  reportNonFatal(error: unknown): void;
}
