import type { Locator, Page } from "@playwright/test";

interface EventTimingWindow {
  benchInteractions: { id: number; name: string; duration: number }[];
}

/** Collects the page's Event Timing entries of interactions (16 ms and longer) from its first script on. */
export async function recordInteractions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const entries: EventTimingWindow["benchInteractions"] = [];
    (window as unknown as EventTimingWindow).benchInteractions = entries;
    new PerformanceObserver((list) => {
      // interactionId is newer than this TypeScript's DOM types.
      for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId?: number })[])
        if (entry.interactionId)
          entries.push({ id: entry.interactionId, name: entry.name, duration: entry.duration });
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  });
}

const shortest = 16;

/**
 * Taps `target`, waits until `answered` sees the page's answer, and gives the interaction's duration:
 * the longest Event Timing entry of it (input to the next paint after its handlers). An interaction
 * under 16 ms leaves no entry and counts as 16.
 */
export async function timeTap(page: Page, target: Locator, answered: () => Promise<void>): Promise<number> {
  await target.waitFor({ state: "visible" });
  await page.evaluate(() => {
    (window as unknown as EventTimingWindow).benchInteractions.length = 0;
  });
  await target.tap();
  // The entries come after the paint that follows the handlers. They are awaited before the answer
  // is looked for, and on a timer: the locators' checks run in the page's frames, and one run
  // before that paint would be timed with the tap.
  await page
    .waitForFunction(() => (window as unknown as EventTimingWindow).benchInteractions.length > 0, null, {
      timeout: 1000,
      polling: 50,
    })
    .catch(() => undefined);
  await answered();
  await page.waitForTimeout(100);
  const durations = await page.evaluate(() =>
    (window as unknown as EventTimingWindow).benchInteractions.map((e) => e.duration),
  );
  return durations.length === 0 ? shortest : Math.max(...durations);
}
