/** Saving a file to the person's downloads, where no share sheet takes it. */
export interface FileDownload {
  /** Starts the download of the file under the given name. */
  save(file: Blob, name: string): void;
}
