import type { ShareRequest, ShareSheet } from "./share_sheet";
import { ShareSheetUnavailable } from "./share_sheet_unavailable";

/** The Web Share API, with files or text alone; a browser that cannot share the request rejects. */
export const browserShareSheet: ShareSheet = {
  async share({ files, text, subject }: ShareRequest): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function")
      throw new ShareSheetUnavailable();
    const data: ShareData = {};
    if (files.length > 0) data.files = [...files];
    if (text !== undefined) data.text = text;
    if (subject !== undefined) data.title = subject;
    if (typeof navigator.canShare === "function" && !navigator.canShare(data))
      throw new ShareSheetUnavailable("this cannot be shared here");
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet without choosing a target is not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  },
};
