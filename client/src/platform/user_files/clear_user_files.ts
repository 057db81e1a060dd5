import { documentsDirectory } from "../documents_directory/create_documents_directory";
import { invoicePdfFolder } from "../documents_directory/documents_directory";
import { pictureCache } from "../picture_cache/create_picture_cache";

/** Removes the files of the signed-in user: the invoices' PDFs and the picture cache with its index. */
export async function clearUserFiles(): Promise<void> {
  const results = await Promise.allSettled([
    pictureCache().clear(),
    documentsDirectory().deleteDirectory(invoicePdfFolder),
  ]);
  const failures = results.flatMap((result) => (result.status === "rejected" ? [result.reason] : []));
  if (failures.length > 0) throw new AggregateError(failures, "the user's files could not all be removed");
}
