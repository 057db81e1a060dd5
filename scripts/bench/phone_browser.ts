import { type Browser, type BrowserContext, chromium } from "@playwright/test";
import { chromiumBinary, sandboxFlags } from "./chromium_binary";

/** Debian's Chromium, headless, with "localhost" on 127.0.0.1 as the browser tests have it. */
export function launchPhoneBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumBinary(),
    headless: true,
    args: ["--host-resolver-rules=MAP localhost 127.0.0.1", ...sandboxFlags()],
    // The benchmark stops it with everything else it started.
    handleSIGINT: false,
    handleSIGTERM: false,
  });
}

/** A phone held in portrait, in Brazilian Portuguese and São Paulo's zone, as the browser tests use. */
export function newPhoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36",
  });
}
