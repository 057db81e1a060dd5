/** What goes to the system share sheet. */
export interface ShareRequest {
  /** None for a text alone. */
  readonly files: readonly File[];
  readonly text?: string;
  readonly subject?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves when the sheet closes, also when the person closes it without sharing. Rejects with
   * `ShareSheetUnavailable` where there is no sheet for this request, and otherwise when it fails.
   */
  share(request: ShareRequest): Promise<void>;
}
