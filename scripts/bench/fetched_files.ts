import type { Page } from "@playwright/test";

export interface FetchedFile {
  path: string;
  /** The body as it came over the wire, compressed as the server sent it. */
  bytes: number;
  /** The server's content coding: "br", "gzip" or "identity". */
  coding: string;
}

export interface FetchedBeforeWelcome {
  html: FetchedFile;
  /** The scripts and style sheets requested before the welcome screen showed, in request order. */
  files: FetchedFile[];
  bytes: number;
}

/** Notes the content coding of every response of the page, by address. */
export function watchCodings(page: Page): Map<string, string> {
  const codings = new Map<string, string>();
  page.on("response", (response) => {
    codings.set(response.url(), response.headers()["content-encoding"] ?? "identity");
  });
  return codings;
}

/**
 * What the page had asked for of its own scripts and style sheets before `shownAt` (page time),
 * from its Resource Timing: the body sizes as sent.
 */
export async function fetchedBefore(
  page: Page,
  shownAt: number,
  codings: Map<string, string>,
): Promise<FetchedBeforeWelcome> {
  // No named function inside: the page would lack the helper that the bench's loader adds to them.
  const seen = await page.evaluate(() => ({
    entries: [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")].map(
      (e) => ({
        url: e.name,
        startTime: e.startTime,
        bytes: (e as PerformanceResourceTiming).encodedBodySize,
      }),
    ),
    origin: location.origin,
  }));
  const [html, ...resources] = seen.entries;
  const file = (entry: { url: string; bytes: number }): FetchedFile => ({
    path: new URL(entry.url).pathname,
    bytes: entry.bytes,
    coding: codings.get(entry.url) ?? "unknown",
  });
  const files = resources
    .filter(
      (e) =>
        e.startTime < shownAt &&
        new URL(e.url).origin === seen.origin &&
        /\.(m?js|css)$/.test(new URL(e.url).pathname),
    )
    .sort((a, b) => a.startTime - b.startTime)
    .map(file);
  return { html: file(html), files, bytes: files.reduce((sum, f) => sum + f.bytes, 0) };
}
