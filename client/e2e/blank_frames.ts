import { inflateSync } from "node:zlib";
import type { CDPSession, Page } from "@playwright/test";

/** One frame as the screen showed it: RGBA, 4 bytes a pixel, rows top to bottom. */
export interface DecodedFrame {
  width: number;
  height: number;
  data: Uint8Array;
  /** When the frame was shown, in milliseconds since the epoch, where the browser says. */
  shownAt?: number;
  /** The frame as it came, a PNG, to keep as a picture. */
  png?: Buffer;
}

export interface FrameRecorder {
  /**
   * Ends the recording and gives the frames the screen showed, in order; the first is the screen as
   * it was when the recording began.
   */
  stop(): Promise<DecodedFrame[]>;
}

// Small frames are enough to tell an empty screen from a drawn one, and cheap to encode each frame.
const frameWidth = 206;
const frameHeight = 458;
const firstFrameWait = 2_000;

/**
 * Records what the page shows, frame by frame, through the DevTools screencast; resolves once the
 * first frame has come, so that whatever follows is recorded. Frames come as PNG: lossless, so a
 * flat colour stays flat, and decoded here without a library.
 */
export async function recordFrames(page: Page): Promise<FrameRecorder> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const encoded: { data: string; shownAt?: number }[] = [];
  let firstCame: () => void = () => undefined;
  const first = new Promise<void>((resolve) => {
    firstCame = resolve;
  });
  cdp.on("Page.screencastFrame", (frame) => {
    encoded.push({
      data: frame.data,
      shownAt: frame.metadata.timestamp === undefined ? undefined : frame.metadata.timestamp * 1000,
    });
    firstCame();
    // The next frame comes only once this one is acknowledged.
    cdp.send("Page.screencastFrameAck", { sessionId: frame.sessionId }).catch(() => undefined);
  });
  await cdp.send("Page.startScreencast", {
    format: "png",
    maxWidth: frameWidth,
    maxHeight: frameHeight,
    everyNthFrame: 1,
  });
  // A page that draws nothing new may send no first frame; the recording goes on all the same.
  await Promise.race([first, new Promise((resolve) => setTimeout(resolve, firstFrameWait))]);
  return {
    async stop() {
      await cdp.send("Page.stopScreencast").catch(() => undefined);
      await cdp.detach().catch(() => undefined);
      return encoded.map((f) => {
        const png = Buffer.from(f.data, "base64");
        return { ...decodePng(png), shownAt: f.shownAt, png };
      });
    },
  };
}

/** Share of the sampled pixels that have the frame's most common colour, give or take `flatTolerance`. */
export function flatShare(frame: DecodedFrame): number {
  const step = Math.max(1, Math.floor(Math.min(frame.width, frame.height) / 100));
  const samples: number[] = [];
  const counts = new Map<number, number>();
  for (let y = 0; y < frame.height; y += step)
    for (let x = 0; x < frame.width; x += step) {
      const i = (y * frame.width + x) * 4;
      const rgb = (frame.data[i] << 16) | (frame.data[i + 1] << 8) | frame.data[i + 2];
      samples.push(rgb);
      counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
    }
  if (samples.length === 0) return 1;
  let flat = 0;
  let most = -1;
  for (const [rgb, count] of counts)
    if (count > most) {
      flat = rgb;
      most = count;
    }
  let near = 0;
  for (const rgb of samples) {
    const d = Math.max(
      Math.abs((rgb >> 16) - (flat >> 16)),
      Math.abs(((rgb >> 8) & 0xff) - ((flat >> 8) & 0xff)),
      Math.abs((rgb & 0xff) - (flat & 0xff)),
    );
    if (d <= flatTolerance) near++;
  }
  return near / samples.length;
}

// PNG frames keep a flat colour exact; the tolerance only absorbs a blend at the edges.
const flatTolerance = 2;
// An empty page is one colour to the last pixel. The emptiest screen the app draws on purpose, the
// loading page (white around a spinner and a line of text), is 0.994; a list screen stays under 0.85.
const blankShare = 0.998;

/** A frame that shows nothing: all of it one flat colour but a speck, as an empty page or a fallback. */
export function isBlankFrame(frame: DecodedFrame): boolean {
  return flatShare(frame) >= blankShare;
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Decodes the PNGs the screencast sends: 8 bits a channel, RGB or RGBA, not interlaced. */
export function decodePng(png: Buffer): DecodedFrame {
  if (!png.subarray(0, 8).equals(pngSignature)) throw new Error("not a PNG");
  let width = 0;
  let height = 0;
  let channels = 0;
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString("latin1", at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === "IHDR") {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0)
        throw new Error(`a PNG of depth ${depth}, colour type ${colour}, interlace ${interlace}`);
    } else if (type === "IDAT") chunks.push(body);
    else if (type === "IEND") break;
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[out + x - channels] : 0;
      const up = y > 0 ? rows[out - stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[out - stride + x - channels] : 0;
      rows[out + x] = (line[x] + predictor(filter, left, up, upLeft)) & 0xff;
    }
  }
  const data = new Uint8Array(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    data.set(rows.subarray(p * channels, p * channels + 3), p * 4);
    data[p * 4 + 3] = channels === 4 ? rows[p * channels + 3] : 255;
  }
  return { width, height, data };
}

function predictor(filter: number, left: number, up: number, upLeft: number): number {
  switch (filter) {
    case 0:
      return 0;
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return (left + up) >> 1;
    case 4: {
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      return pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
    }
    default:
      throw new Error(`PNG filter ${filter}`);
  }
}
