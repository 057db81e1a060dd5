import type { Page } from "@playwright/test";
import { type DecodedFrame, recordFrames } from "./blank_frames";
import { expect, test } from "./fixtures";

// The splash is the page's own markup: it paints without any script, and the app's splash takes its
// place pixel for pixel.

const bootSplash = (page: Page) => page.locator("#boot-splash");

async function picturesPainted(page: Page) {
  await expect
    .poll(() =>
      bootSplash(page).evaluate(async (splash) => {
        const pictures = [...splash.querySelectorAll("img")];
        const background = getComputedStyle(splash).backgroundImage.match(/url\("?(.*?)"?\)/)?.[1];
        const loaded = await new Promise<boolean>((resolve) => {
          if (!background) return resolve(false);
          const probe = new Image();
          probe.onload = () => resolve(true);
          probe.onerror = () => resolve(false);
          probe.src = background;
        });
        return loaded && pictures.length === 2 && pictures.every((p) => p.complete && p.naturalWidth > 0);
      }),
    )
    .toBe(true);
}

test("the splash paints from the page alone, with no script", async ({ page }) => {
  await page.route("**/*.js", (route) => route.abort());
  await page.goto("/");
  await expect(bootSplash(page)).toBeVisible();
  await picturesPainted(page);
  const box = await bootSplash(page).boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
});

test("the app's splash takes over with the same picture, no blank frame and no layout shift", async ({
  browser,
  page,
}) => {
  // What the page alone paints.
  const still = await browser.newPage({ viewport: page.viewportSize() ?? undefined });
  await still.route("**/*.js", (route) => route.abort());
  await still.goto(page.url() === "about:blank" ? "/" : page.url());
  await picturesPainted(still);
  const pageAlone = await still.screenshot({ path: test.info().outputPath("page-alone.png") });
  await still.close();

  await page.addInitScript(() => {
    const w = window as unknown as { shifts: number; blank: number; bootGoneAt?: number };
    w.shifts = 0;
    w.blank = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.shifts += (entry as unknown as { value: number }).value;
    }).observe({ type: "layout-shift", buffered: true });
    // Every frame until the app's splash is alone: one of the two splashes is always there.
    const watch = () => {
      const boot = document.getElementById("boot-splash");
      const app = document.querySelector('[data-testid="splash-screen"]');
      if (!boot && !app) w.blank++;
      if (!boot && app && w.bootGoneAt === undefined)
        w.bootGoneAt = performance.timeOrigin + performance.now();
      if (boot || !app) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.clock.install();
  const recording = await recordFrames(page);
  await page.goto("/");
  await expect(page.getByTestId("splash-screen")).toBeVisible();
  await expect(bootSplash(page)).toHaveCount(0);
  await page.waitForTimeout(300);
  const frames = await recording.stop();
  const seen = await page.evaluate(() => {
    const { shifts, blank, bootGoneAt } = window as unknown as {
      shifts: number;
      blank: number;
      bootGoneAt?: number;
    };
    return { shifts, blank, bootGoneAt };
  });
  expect(seen.shifts).toBe(0);
  expect(seen.blank).toBe(0);
  // Every frame shown once the page's own splash has gone has the mark and word mark on it: the
  // app's splash took over only once its pictures had painted.
  const after = frames.filter((f) => f.shownAt !== undefined && f.shownAt >= (seen.bootGoneAt ?? 0));
  expect(after.length, "frames shown after the page's own splash went").toBeGreaterThan(0);
  expect(after.map(markPixels).filter((white) => white < markPixelsAtLeast)).toEqual([]);
  const appSplash = await page.screenshot({ path: test.info().outputPath("app-splash.png") });
  // Compared on a blank page of its own: the app's policy refuses data: fetches.
  const blank = await browser.newPage();
  // The app's column is a composited layer, which may round its edge's device pixels otherwise.
  expect(await differingShare(blank, pageAlone, appSplash)).toBeLessThan(0.002);
  await blank.close();
});

// The white mark and word mark in the middle of the blue splash: a frame without them has almost
// no white there.
const markPixelsAtLeast = 150;

/** How many near-white pixels the middle of the frame holds, where the splash draws its pictures. */
function markPixels(frame: DecodedFrame): number {
  let white = 0;
  for (let y = Math.floor(frame.height * 0.35); y < frame.height * 0.6; y++)
    for (let x = Math.floor(frame.width * 0.25); x < frame.width * 0.75; x++) {
      const i = (y * frame.width + x) * 4;
      if (frame.data[i] > 230 && frame.data[i + 1] > 230 && frame.data[i + 2] > 230) white++;
    }
  return white;
}

/** The share of pixels of two pictures of the same size that differ by more than a rounding step. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const picture = await createImageBitmap(
          await (await fetch(`data:image/png;base64,${base64}`)).blob(),
        );
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2d context");
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return Number.POSITIVE_INFINITY;
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const step = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
        );
        if (step > 2) differing++;
      }
      return differing / (x.length / 4);
    },
    [a.toString("base64"), b.toString("base64")],
  );
}
