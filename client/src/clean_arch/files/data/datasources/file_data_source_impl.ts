import { documentsDirectory } from "@client/platform/documents_directory/create_documents_directory";
import type { DocumentsDirectory } from "@client/platform/documents_directory/documents_directory";
import { browserFileDownload } from "@client/platform/file_download/browser_file_download";
import type { FileDownload } from "@client/platform/file_download/file_download";
import { browserShareSheet } from "@client/platform/share/browser_share_sheet";
import type { ShareSheet } from "@client/platform/share/share_sheet";
import { ShareSheetUnavailable } from "@client/platform/share/share_sheet_unavailable";
import { downloadName } from "./download_name";
import { FileDataSource } from "./file_data_source";

export class FileDataSourceImpl extends FileDataSource {
  constructor(
    private readonly shareSheet: ShareSheet = browserShareSheet,
    private readonly documents: () => DocumentsDirectory = documentsDirectory,
    private readonly download: FileDownload = browserFileDownload,
  ) {
    super();
  }

  /**
   * The one file, with the text as both message and subject. Where no share sheet takes files, the
   * file is saved to the downloads instead, under a name made of the text.
   */
  async shareFile(path: string, text?: string): Promise<void> {
    const file = await this.documents().readFile(path);
    try {
      await this.shareSheet.share({ files: [file], text, subject: text });
    } catch (error) {
      if (!(error instanceof ShareSheetUnavailable)) throw error;
      this.download.save(file, downloadName(file.name, text));
    }
  }
}
