/** What goes to the system share sheet. */
export interface ShareRequest {
  readonly files: readonly File[];
  readonly text?: string;
  readonly subject?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet closes, also when the person closes it without sharing. */
  share(request: ShareRequest): Promise<void>;
}
