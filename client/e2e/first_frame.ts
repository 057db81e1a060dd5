import type { Page } from "@playwright/test";

/** What the first frame after a tap shows of the page on top. */
export interface FirstFrame {
  /** The visible text of the top page. */
  text: string;
  /** How many of its elements say they are loading (`aria-busy`). */
  busy: number;
  /** Where the invoices' carousel stands, when it is there. */
  carouselLeft: number | null;
}

interface FirstFrameWindow {
  tidemarFirstFrame?: Promise<FirstFrame>;
}

/**
 * Arms a reading of the first frame after the next tap: a frame callback asked for as the tap
 * arrives runs once the tap's own drawing is done and just before that frame is painted, so what
 * it reads is what the person first sees. Call the returned function after the tap.
 */
export async function readFirstFrameAfterTap(page: Page): Promise<() => Promise<FirstFrame>> {
  await page.evaluate(() => {
    (window as FirstFrameWindow).tidemarFirstFrame = new Promise<FirstFrame>((resolve) => {
      document.addEventListener(
        "click",
        () =>
          requestAnimationFrame(() => {
            const pages = document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden="true"])');
            const top = pages[pages.length - 1] ?? document.body;
            const carousel = top.querySelector<HTMLElement>('[data-testid="invoices-slider"]');
            resolve({
              // biome-ignore lint/performance/useDomNodeTextContent: what shows, not what the tree holds
              text: top.innerText,
              busy: top.querySelectorAll('[aria-busy="true"]').length,
              carouselLeft: carousel ? carousel.scrollLeft : null,
            });
          }),
        { capture: true, once: true },
      );
    });
  });
  return () => page.evaluate(() => (window as FirstFrameWindow).tidemarFirstFrame as Promise<FirstFrame>);
}
