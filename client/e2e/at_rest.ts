import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

// Waits for the page to be still instead of sleeping: a picture or a measure taken while a sheet
// slides, a fade runs or a strip scrolls would catch it half-way.

/** The finite animations and transitions the document still runs (a spinner's endless one aside). */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      document
        .getAnimations()
        .filter(
          (a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime ?? 0),
        ).length,
  );
}

/** Waits until the document's fades, slides and other finite animations have ended. */
export async function animationsEnded(page: Page): Promise<void> {
  await expect.poll(() => runningAnimations(page)).toBe(0);
}

/**
 * Waits until `target` stands still: no finite animation runs, and neither its box nor the place
 * and scroll of anything in it moved between two reads (a strip or a wheel scrolled by script).
 */
export async function toComeToRest(target: Locator): Promise<void> {
  let last: string | undefined;
  await expect
    .poll(
      async () => {
        const running = await runningAnimations(target.page());
        const now = await target.evaluate((root) => {
          const place = (el: Element) => {
            const r = el.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height, el.scrollLeft, el.scrollTop].map(Math.round).join(",");
          };
          return [root, ...root.querySelectorAll("*")].map(place).join(";");
        });
        const still = running === 0 && now === last;
        last = now;
        return still;
      },
      { intervals: [50, 100] },
    )
    .toBe(true);
}

/**
 * Waits until the page has drawn two more frames, so that what a handler that already ran set in
 * motion is on screen; used before checking that something did not happen.
 */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
