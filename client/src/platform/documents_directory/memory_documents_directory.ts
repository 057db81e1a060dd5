/*
 * Keeps the tree as a set of folder paths and a map of files, both keyed by one normal form such
 * as "/a/b", with the root as the empty string. Lookups and changes go through that form, so paths
 * that split into the same segments share one entry. A folder must exist before a file is written
 * into it.
 */
import { type DocumentsDirectory, pathSegments, type StoredFile } from "./documents_directory";

/** A documents directory kept in memory: where the browser has no private file system, and in tests. */
export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly path = "";
  private readonly folders = new Set<string>([""]);
  private readonly files = new Map<string, File>();

  async createDirectory(path: string): Promise<void> {
    let current = "";
    // Adds every ancestor too: segments a, b add "/a" and then "/a/b".
    for (const name of pathSegments(path)) {
      current = `${current}/${name}`;
      this.folders.add(current);
    }
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.folders.has(normal(path));
  }

  async writeFile(path: string, bytes: Uint8Array, type = ""): Promise<StoredFile> {
    const key = normal(path);
    const slash = key.lastIndexOf("/");
    // For "/a.txt" the last slash is at 0, so the parent is "", the root, which is never removed.
    if (!this.folders.has(key.slice(0, slash))) throw new Error(`no folder for ${path}`);
    this.files.set(key, new File([bytes.slice()], key.slice(slash + 1), { type }));
    return { path };
  }

  async readFile(path: string): Promise<File> {
    const file = this.files.get(normal(path));
    if (!file) throw new Error(`no file at ${path}`);
    return file;
  }

  async deleteFile(path: string): Promise<void> {
    this.files.delete(normal(path));
  }

  async deleteDirectory(path: string): Promise<void> {
    const key = normal(path);
    // The added slash keeps "/ab" out when "/a" is deleted.
    const inside = (name: string) => name === key || name.startsWith(`${key}/`);
    for (const name of [...this.files.keys()]) if (inside(name)) this.files.delete(name);
    for (const name of [...this.folders]) if (name !== "" && inside(name)) this.folders.delete(name);
  }

  /** The paths of the files held, for tests. */
  get filePaths(): string[] {
    return [...this.files.keys()];
  }
}

const normal = (path: string) =>
  pathSegments(path)
    .map((name) => `/${name}`)
    .join("");
