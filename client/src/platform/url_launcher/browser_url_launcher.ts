import type { UrlLauncher } from "./url_launcher";

// Schemes a browser tab hands on to the system; anything else (javascript:, data:, file:) is refused.
const launchableSchemes = new Set(["http:", "https:", "mailto:", "tel:", "sms:"]);

/**
 * A new browsing context without a handle back to the app. With "noopener" the browser gives no
 * window back, so acceptance is the scheme check.
 */
export const browserUrlLauncher: UrlLauncher = {
  canLaunch(url: URL): boolean {
    return launchableSchemes.has(url.protocol) && typeof window !== "undefined";
  },
  async launch(url: URL): Promise<boolean> {
    if (!this.canLaunch(url)) return false;
    window.open(url.href, "_blank", "noopener");
    return true;
  },
};
