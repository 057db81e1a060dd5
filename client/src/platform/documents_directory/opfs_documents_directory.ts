/*
 * Maps paths onto the browser's private file system by walking folder handles from the root, one
 * segment at a time. Operations on a file, and the removal of a folder, first split the path into
 * its parent folders and a last name, then act on that name through the parent's handle. Only
 * createDirectory makes folders; elsewhere a missing one raises NotFoundError, which the existence
 * check and the deletions absorb.
 */
import { type DocumentsDirectory, pathSegments, type StoredFile } from "./documents_directory";

/** The documents directory in the Origin Private File System. */
export class OpfsDocumentsDirectory implements DocumentsDirectory {
  readonly path = "";

  /**
   * Called anew for each walk; no handle is kept between operations.
   */
  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle>) {}

  static isAvailable(): boolean {
    return typeof navigator !== "undefined" && typeof navigator.storage?.getDirectory === "function";
  }

  static browser(): OpfsDocumentsDirectory {
    return new OpfsDocumentsDirectory(() => navigator.storage.getDirectory());
  }

  async createDirectory(path: string): Promise<void> {
    await this.directory(pathSegments(path), true);
  }

  async directoryExists(path: string): Promise<boolean> {
    try {
      await this.directory(pathSegments(path), false);
      return true;
    } catch (error) {
      // A missing segment, or a file where a folder is expected, means "no"; other failures reach
      // the caller.
      if (
        error instanceof DOMException &&
        (error.name === "NotFoundError" || error.name === "TypeMismatchError")
      )
        return false;
      throw error;
    }
  }

  async writeFile(path: string, bytes: Uint8Array, _type?: string): Promise<StoredFile> {
    const { folder, name } = splitFile(path);
    const directory = await this.directory(folder, false);
    const handle = await directory.getFileHandle(name, { create: true });
    // A new writable starts empty, so an older, longer file is not left behind its end.
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes as Uint8Array<ArrayBuffer>);
    } finally {
      // The written bytes replace the file's content only when the writable closes, so this must
      // be awaited before the path is returned.
      await writable.close();
    }
    return { path };
  }

  async readFile(path: string): Promise<File> {
    const { folder, name } = splitFile(path);
    const directory = await this.directory(folder, false);
    return (await directory.getFileHandle(name)).getFile();
  }

  async deleteFile(path: string): Promise<void> {
    const { folder, name } = splitFile(path);
    try {
      await (await this.directory(folder, false)).removeEntry(name);
    } catch (error) {
      // Something already gone, or whose parent is gone, counts as deleted, so a deletion can be
      // repeated.
      if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
    }
  }

  async deleteDirectory(path: string): Promise<void> {
    const { folder, name } = splitFile(path);
    try {
      // Without recursive, removing a folder that still has entries would reject.
      await (await this.directory(folder, false)).removeEntry(name, { recursive: true });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === "NotFoundError")) throw error;
    }
  }

  private async directory(names: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let directory = await this.root();
    for (const name of names) directory = await directory.getDirectoryHandle(name, { create });
    return directory;
  }
}

function splitFile(path: string): { folder: string[]; name: string } {
  const parts = pathSegments(path);
  const name = parts.pop();
  // No segments means the root, which has no parent to act through, so deleteDirectory rejects for
  // it.
  if (name === undefined) throw new RangeError(`not a path below the root: ${path}`);
  return { folder: parts, name };
}
