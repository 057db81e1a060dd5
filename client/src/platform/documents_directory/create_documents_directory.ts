import { EncryptedKeyValueStore } from "../key_value_store/encrypted_key_value_store";
import type { DocumentsDirectory } from "./documents_directory";
import { EncryptedDocumentsDirectory } from "./encrypted_documents_directory";
import { MemoryDocumentsDirectory } from "./memory_documents_directory";
import { OpfsDocumentsDirectory } from "./opfs_documents_directory";

let shared: DocumentsDirectory | undefined;

/**
 * The app's documents directory: the private file system, its files sealed with the device
 * store's key; or memory, where the browser has no private file system.
 */
export function documentsDirectory(): DocumentsDirectory {
  shared ??= OpfsDocumentsDirectory.isAvailable()
    ? new EncryptedDocumentsDirectory(
        OpfsDocumentsDirectory.browser(),
        () => EncryptedKeyValueStore.instance.sealer,
      )
    : new MemoryDocumentsDirectory();
  return shared;
}
