/*
 * Reads a stored file from the documents directory and passes it to the share sheet.
 */
import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import type { DocumentsDirectory } from "@client/platform/documents_directory/documents_directory";
import { browserShareSheet } from "@client/platform/share/browser_share_sheet";
import type { ShareSheet } from "@client/platform/share/share_sheet";
import { FileDataSource } from "./file_data_source";

export class FileDataSourceImpl extends FileDataSource {
  /**
   * The directory comes as a function, so it is looked up at a share and not when this object is
   * built.
   */
  constructor(
    private readonly shareSheet: ShareSheet = browserShareSheet,
    private readonly documents: () => DocumentsDirectory = documentsDirectory,
  ) {
    super();
  }

  /** The one file, with the text as both message and subject. */
  async shareFile(path: string, text?: string): Promise<void> {
    // A failed read rejects here, before the share sheet is opened.
    const file = await this.documents().readFile(path);
    await this.shareSheet.share({ files: [file], text, subject: text });
  }
}
