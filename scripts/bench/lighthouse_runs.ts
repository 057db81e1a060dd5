/*
 * Measures page-load performance with Lighthouse. startLighthouse launches one Chromium and
 * returns a session whose `measure` runs Lighthouse on a URL several times through that browser's
 * debugging port and reduces the runs to medians. The browser stays up between calls until `close`
 * is called, so the caller must close the session.
 */
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromiumBinary, sandboxFlags } from "./chromium_binary";
import { median } from "./figures";

export interface LighthouseFigures {
  /** 0–100. */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  cls: number;
}

export interface LighthouseSession {
  /** Medians of `runs` mobile runs of Lighthouse's default configuration, each figure on its own. */
  measure(url: string, runs: number): Promise<LighthouseFigures>;
  close(): Promise<void>;
}

/** One headless Chromium that Lighthouse drives; each run opens a new tab with storage cleared. */
export async function startLighthouse(): Promise<LighthouseSession> {
  const chrome = await launch({
    chromePath: chromiumBinary(),
    chromeFlags: ["--headless=new", "--disable-gpu", ...sandboxFlags()],
    logLevel: "silent",
    // The benchmark stops it with everything else it started.
    handleSIGINT: false,
  });
  const once = async (url: string): Promise<LighthouseFigures> => {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: "error",
      output: "json",
      onlyCategories: ["performance"],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    // Throws when an audit has no number, so a missing metric stops the measurement instead of
    // entering the medians.
    const value = (id: string) => {
      const figure = lhr.audits[id]?.numericValue;
      if (figure === undefined) throw new Error(`Lighthouse on ${url} measured no ${id}`);
      return figure;
    };
    // Lighthouse scores from 0 to 1, so 0.97 becomes 97; a missing score counts as 0.
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: value("first-contentful-paint"),
      lcpMs: value("largest-contentful-paint"),
      tbtMs: value("total-blocking-time"),
      cls: value("cumulative-layout-shift"),
    };
  };
  return {
    async measure(url, runs) {
      const all: LighthouseFigures[] = [];
      // One run at a time: parallel runs would share the browser and the CPU and disturb each
      // other's timings.
      for (let i = 0; i < runs; i++) all.push(await once(url));
      // Scores of 90, 98 and 96 give 96, and the other figures may come from different runs. With
      // 0 runs each figure is NaN.
      const of = (pick: (f: LighthouseFigures) => number) => median(all.map(pick));
      return {
        score: of((f) => f.score),
        fcpMs: of((f) => f.fcpMs),
        lcpMs: of((f) => f.lcpMs),
        tbtMs: of((f) => f.tbtMs),
        cls: of((f) => f.cls),
      };
    },
    async close() {
      chrome.kill();
    },
  };
}
