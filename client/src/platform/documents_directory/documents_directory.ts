/** Where the invoices' PDFs are written, under the documents directory's path. */
export const invoicePdfFolder = "/invoicePdf";

/** A file kept on the device. */
export interface StoredFile {
  readonly path: string;
}

/**
 * The app's own documents directory. Paths are "/"-separated and start at `path`; the folders
 * under it are made on demand.
 */
export interface DocumentsDirectory {
  /** The directory's own path; "" for the root of the app's storage, so children read "/name". */
  readonly path: string;
  /** Makes the folder and any missing parents; an existing folder is left as it is. */
  createDirectory(path: string): Promise<void>;
  directoryExists(path: string): Promise<boolean>;
  /** Writes the bytes as the whole file, replacing one of that name; its folder must exist. */
  writeFile(path: string, bytes: Uint8Array, type?: string): Promise<StoredFile>;
  /** Rejects when there is no such file. */
  readFile(path: string): Promise<File>;
  /** Removes the file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
  /** Removes the folder with everything in it; a missing folder is no failure. */
  deleteDirectory(path: string): Promise<void>;
}

/** The names of a path, without empty parts. */
export function pathSegments(path: string): string[] {
  const parts = path.split("/").filter((part) => part !== "");
  if (parts.some((part) => part === "." || part === ".."))
    throw new RangeError(`relative parts are not allowed in ${path}`);
  return parts;
}
