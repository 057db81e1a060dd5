/** Hands files of the device to the system; every failure is thrown. */
export abstract class FileDataSource {
  /** Completes when the share sheet has closed. */
  abstract shareFile(path: string, text?: string): Promise<void>;
}
