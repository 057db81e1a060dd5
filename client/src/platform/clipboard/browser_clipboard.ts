import type { Clipboard } from "./clipboard";

/** The browser's asynchronous clipboard; it needs a secure page and a user gesture. */
export const browserClipboard: Clipboard = {
  async setText(text: string): Promise<void> {
    if (typeof navigator === "undefined" || !navigator.clipboard) throw new Error("no clipboard");
    await navigator.clipboard.writeText(text);
  },
};
