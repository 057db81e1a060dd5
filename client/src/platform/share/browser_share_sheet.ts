import type { ShareRequest, ShareSheet } from "./share_sheet";

/** The Web Share API with files; a browser that cannot share these files rejects. */
export const browserShareSheet: ShareSheet = {
  async share({ files, text, subject }: ShareRequest): Promise<void> {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function")
      throw new Error("sharing is not available");
    const data: ShareData = { files: [...files] };
    if (text !== undefined) data.text = text;
    if (subject !== undefined) data.title = subject;
    if (typeof navigator.canShare === "function" && !navigator.canShare(data))
      throw new Error("these files cannot be shared here");
    try {
      await navigator.share(data);
    } catch (error) {
      // Closing the sheet without choosing a target is not a failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  },
};
