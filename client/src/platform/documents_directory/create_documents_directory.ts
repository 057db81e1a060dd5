import type { DocumentsDirectory } from "./documents_directory";
import { MemoryDocumentsDirectory } from "./memory_documents_directory";
import { OpfsDocumentsDirectory } from "./opfs_documents_directory";

let shared: DocumentsDirectory | undefined;

/** The app's documents directory: the private file system, or memory where the browser has none. */
export function documentsDirectory(): DocumentsDirectory {
  shared ??= OpfsDocumentsDirectory.isAvailable()
    ? OpfsDocumentsDirectory.browser()
    : new MemoryDocumentsDirectory();
  return shared;
}
