import type { FileDownload } from "./file_download";

// The address of the file's bytes lives only until the browser has taken the download.
const releaseAfterMs = 60_000;

/** The browser's own download of a link to the file's bytes. */
export const browserFileDownload: FileDownload = {
  save(file: Blob, name: string): void {
    const url = URL.createObjectURL(file);
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
  },
};
