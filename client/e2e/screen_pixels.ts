import type { Page } from "@playwright/test";
import type { Rgb } from "../test/wcag_contrast";

/** The pixels of a part of the page as the screen shows them, in device pixels. */
export interface ScreenPixels {
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly scale: number;
  at(x: number, y: number): Rgb;
}

/**
 * Takes a screenshot of `clip` (CSS pixels) and reads it back through a canvas of the page, which
 * decodes the PNG as the browser does.
 */
export async function screenPixels(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<ScreenPixels> {
  const shot = await page.screenshot({ clip });
  const { width, height, data } = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2D canvas");
    context.drawImage(picture, 0, 0);
    return {
      width: canvas.width,
      height: canvas.height,
      data: Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data),
    };
  }, shot.toString("base64"));
  return {
    width,
    height,
    scale: width / clip.width,
    at(x, y) {
      const i = (y * width + x) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}

/** The largest change of any channel between two neighbouring pixels along a line of pixels. */
export function largestStep(line: readonly Rgb[]): number {
  let largest = 0;
  for (let i = 1; i < line.length; i++)
    for (let c = 0; c < 3; c++) largest = Math.max(largest, Math.abs(line[i][c] - line[i - 1][c]));
  return largest;
}
