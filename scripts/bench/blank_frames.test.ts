/*
 * Tests the two halves of judging a screencast frame: telling a blank one from a drawn one, and
 * decoding a PNG to pixels. For the first, small functions of x and y paint whole frames that go
 * straight to `isBlankFrame`. For the second, a patterned picture goes through the encoder written
 * here and back through `decodePng`, and must come out unchanged.
 */
import { deflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { type DecodedFrame, decodePng, isBlankFrame } from "../../client/e2e/blank_frames";

type Rgb = [number, number, number];

// The screencast's frame size.
const width = 206;
const height = 458;

/**
 * Calls `paint` for each pixel and stores opaque RGBA, row by row. At width 206, pixel (1, 2)
 * starts at byte (2 * 206 + 1) * 4 = 1652.
 */
function frame(paint: (x: number, y: number) => Rgb, w = width, h = height): DecodedFrame {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      data.set([...paint(x, y), 255], (y * w + x) * 4);
    }
  return { width: w, height: h, data };
}

const white: Rgb = [255, 255, 255];
const page: Rgb = [250, 250, 251];
const ink: Rgb = [60, 60, 60];
const brand: Rgb = [10, 100, 240];
const within = (v: number, from: number, size: number) => v >= from && v < from + size;

/** A list screen as the app draws one: a white bar, a grey page, white cards with lines of text. */
function listScreen(x: number, y: number): Rgb {
  if (y < 32) return within(x, 90, 26) && within(y, 8, 16) ? brand : white;
  if (y === 32) return [235, 235, 235];
  // Cards repeat every 44 rows from row 60: 36 rows of card, then a gap of 8. Row 110 is 50 rows
  // in, so it is card 1 at its row 6. Only cards 0 and 1 are drawn, which leaves most of the page
  // empty.
  const card = Math.floor((y - 60) / 44);
  const inCard = y >= 60 && card < 2 && within((y - 60) % 44, 0, 36) && within(x, 10, 186);
  if (!inCard) return within(y, 40, 8) && within(x, 10, 60) ? ink : page;
  // Leaving out every third column breaks the line into strokes, as text would, instead of a solid
  // bar.
  return within((y - 60) % 44, 14, 6) && within(x, 30, 80) && x % 3 !== 0 ? ink : white;
}

describe("a blank frame", () => {
  // The cases fix both sides of the limit: a speck of 16 pixels among 94,348 still counts as
  // blank, while a spinner with one line of text does not.
  it.each<[string, (x: number, y: number) => Rgb, boolean]>([
    ["all white", () => white, true],
    ["the grey of the page and nothing on it", () => page, true],
    ["white but for a speck", (x, y) => (within(x, 100, 4) && within(y, 220, 4) ? ink : white), true],
    [
      "the loading page: white around a spinner and a line of text",
      (x, y) =>
        (within(x, 93, 20) && within(y, 219, 20) && (x % 19 < 2 || y % 19 < 2)) ||
        (within(x, 58, 90) && within(y, 246, 5) && x % 4 !== 0)
          ? ink
          : white,
      false,
    ],
    ["a short list on the grey page under a white bar", listScreen, false],
    ["the welcome screen's gradient", (_x, y) => [0, Math.round(40 + y / 4), Math.round(120 + y / 4)], false],
    ["the calendar's blue header over a white page", (_x, y) => (y < 60 ? brand : white), false],
  ])("%s: %s", (_name, paint, blank) => {
    expect(isBlankFrame(frame(paint))).toBe(blank);
  });
});

// An encoder of its own, filter by filter, to read back what the screencast's PNGs may hold.
function encodePng(f: DecodedFrame, channels: 3 | 4, filterOf: (row: number) => number): Buffer {
  const stride = f.width * channels;
  // `i` counts bytes of a PNG row, which has 3 or 4 per pixel, while the frame always has 4. In
  // RGB, byte 4 is pixel 1's green, found at offset 5 of the frame's row.
  const pixel = (row: number, i: number) => {
    const p = Math.floor(i / channels);
    return f.data[(row * f.width + p) * 4 + (i % channels)];
  };
  const lines: number[] = [];
  for (let row = 0; row < f.height; row++) {
    const filter = filterOf(row);
    lines.push(filter);
    for (let i = 0; i < stride; i++) {
      // The neighbours to the left, above and above left count as 0 outside the picture. They are
      // read from the original pixels, not from the filtered bytes, as PNG requires.
      const a = i >= channels ? pixel(row, i - channels) : 0;
      const b = row > 0 ? pixel(row - 1, i) : 0;
      const c = row > 0 && i >= channels ? pixel(row - 1, i - channels) : 0;
      const p = a + b - c;
      // Picks the neighbour nearest to a + b - c, ties going to a, then b. With a = 10, b = 20 and
      // c = 15 the estimate is 15, so c is taken.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      // The position in this array is PNG's filter number: none, sub, up, average, Paeth.
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      // Differences wrap to a byte: 10 - 20 is stored as 246, and adding 20 modulo 256 gives 10
      // again.
      lines.push((pixel(row, i) - predicted) & 0xff);
    }
  }
  const chunk = (type: string, body: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(body.length);
    // The decoder reads no checksum.
    return Buffer.concat([length, Buffer.from(type, "latin1"), body, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(f.width, 0);
  header.writeUInt32BE(f.height, 4);
  // Eight bits per channel, then colour type 6 for RGBA or 2 for RGB; the zeros are the standard
  // compression and filter methods and no interlacing.
  header.set([8, channels === 4 ? 6 : 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from(lines))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

describe("the screencast's PNGs", () => {
  const picture = frame(
    (x, y) => [(x * 37 + y * 11) & 0xff, (x * y) & 0xff, (255 - x * 5 + y) & 0xff],
    23,
    10,
  );

  // Over ten rows each of the five filters comes up twice. The RGB case starts with filter 2 and
  // the last with Paeth, so both also meet a first row with nothing above it.
  it.each<[string, 3 | 4, (row: number) => number]>([
    ["RGBA, each row another filter", 4, (row) => row % 5],
    ["RGB, each row another filter", 3, (row) => (row + 2) % 5],
    ["RGBA, Paeth throughout", 4, () => 4],
  ])("%s decode to the pixels they hold", (_name, channels, filterOf) => {
    const decoded = decodePng(encodePng(picture, channels, filterOf));
    expect([decoded.width, decoded.height]).toEqual([23, 10]);
    // The picture is RGBA in all cases, so for an RGB file the decoder must fill in an alpha of
    // 255.
    expect(decoded.data).toEqual(picture.data);
  });
});
