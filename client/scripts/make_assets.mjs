#!/usr/bin/env node
// Makes the app's own assets: icons, brand marks, pictures, app icons and the welcome video.
// Needs Debian's chromium (pictures) and ffmpeg (video, PNG palettes). Run: node client/scripts/make_assets.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { chromium } from "playwright-core";
import { appIconSvg, logoRowSvg, symbolSvg, wordMarkSvg } from "./brand.mjs";
import { iconFiles } from "./icons.mjs";
import { emptyStateFiles, pictureScenes } from "./pictures.mjs";

/**
 * Taken from the script's own place, so the output lands in client/ from whatever folder the
 * script is started.
 */
const client = resolve(dirname(new URL(import.meta.url).pathname), "..");
/**
 * In bytes: 61,440 for a picture, and 614,400 for each video below.
 */
const LIMIT_PICTURE = 60 * 1024;
const LIMIT_VIDEO = 600 * 1024;

/**
 * Creates missing folders and replaces a file that already exists.
 */
function write(rel, data) {
  const path = join(client, rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function sizeOf(rel) {
  return statSync(join(client, rel)).size;
}

function vectors() {
  // On equal paths the later entry wins, so the brand marks would replace an icon of the same
  // path.
  const files = {
    ...iconFiles(),
    ...emptyStateFiles(),
    "assets/images/logo.svg": symbolSvg(),
    "assets/images/tidemar.svg": wordMarkSvg(),
    "assets/icons/tidemar_logo.svg": logoRowSvg(),
  };
  for (const [rel, svg] of Object.entries(files)) write(rel, svg);
  console.log(`${Object.keys(files).length} vector files`);
}

async function render(page, svg, width, height, type, quality) {
  // The viewport and the clip both equal the picture's size, so one SVG unit becomes one pixel at
  // the default scale.
  await page.setViewportSize({ width, height });
  // Without the zero margin the browser's default one would shift the scene and cut off its right
  // and lower edges.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Playwright refuses a quality for PNG, hence undefined. Leaving out the page's white background
  // keeps the transparent parts of a PNG; JPEG has no transparency.
  return page.screenshot({
    type,
    quality: type === "jpeg" ? quality : undefined,
    omitBackground: type === "png",
    clip: { x: 0, y: 0, width, height },
  });
}

// PNG of a palette of 256 colours, dithered, when the full-colour one is too big.
function paletted(bytes) {
  const dir = mkdtempSync(join(tmpdir(), "tidemar-png-"));
  try {
    writeFileSync(join(dir, "in.png"), bytes);
    // First pass: picks the palette from the whole picture, with one entry kept for transparent
    // pixels.
    execFileSync("ffmpeg", [
      "-v",
      "error",
      "-y",
      "-i",
      join(dir, "in.png"),
      "-vf",
      "palettegen=reserve_transparent=1",
      join(dir, "pal.png"),
    ]);
    // Second pass: paletteuse expects the picture as its first input and the palette as its
    // second.
    execFileSync("ffmpeg", [
      "-v",
      "error",
      "-y",
      "-i",
      join(dir, "in.png"),
      "-i",
      join(dir, "pal.png"),
      "-lavfi",
      "paletteuse=dither=bayer:bayer_scale=3",
      join(dir, "out.png"),
    ]);
    // The bytes are in memory before the finally block deletes the folder.
    return readFileSync(join(dir, "out.png"));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// `node make_assets.mjs pictures <path>...` makes only the pictures named (and the app icons).
const named = process.argv.slice(3);
/**
 * Names must equal the scene's path exactly, such as assets/images/lostconnection.png; a name that
 * matches nothing is skipped without a message.
 */
const scenes = () => pictureScenes().filter(([rel]) => named.length === 0 || named.includes(rel));

async function pictures(browser) {
  const page = await browser.newPage();
  for (const [rel, width, height, type, svg] of scenes()) {
    let bytes;
    if (type === "jpeg") {
      // Stops at the first quality that fits the limit. If even 50 is too big, the check after the
      // branches throws.
      for (const quality of [82, 74, 66, 58, 50]) {
        bytes = await render(page, svg, width, height, "jpeg", quality);
        if (bytes.length <= LIMIT_PICTURE) break;
      }
    } else {
      bytes = await render(page, svg, width, height, "png");
      if (bytes.length > LIMIT_PICTURE) bytes = paletted(bytes);
    }
    // Tested before writing, so an oversized picture never replaces the file on disk; pictures
    // earlier in the list are already written.
    if (bytes.length > LIMIT_PICTURE) throw new Error(`${rel} is ${bytes.length} bytes`);
    write(rel, bytes);
  }
  for (const [name, size, safe] of [
    ["icon-192.png", 192, false],
    ["icon-512.png", 512, false],
    ["icon-maskable-192.png", 192, true],
    ["icon-maskable-512.png", 512, true],
  ]) {
    write(`public/icons/${name}`, await render(page, appIconSvg(size, safe), size, size, "png"));
  }
  await page.close();
}

// A six-second loop: a deep-blue sea whose bands of light roll sideways, one full period per loop.
function video() {
  const dir = join(client, "assets/animation");
  mkdirSync(dir, { recursive: true });
  const w = 360;
  const h = 640;
  const seconds = 6;
  // Goes from 0 to one full turn as T goes from 0 to 6, so the end of the loop meets its start
  // without a jump.
  const phase = `2*PI*T/${seconds}`;
  // Sine times cosine lies in -1..1, so the wave lies in 0..1.
  const wave = `(0.5+0.5*sin(X/46+${phase}+Y/90)*cos(Y/70-${phase}))`;
  // Grows from 0 at the top to almost 1 at the bottom. With both factors at most 1, red peaks at
  // 6+20=26, green at 30+90+50=170 and blue at 80+140+30=250.
  const shade = `(Y/${h})`;
  // Each channel stays within 0..255 (geq wraps, it does not clip).
  const source = `color=c=black:s=${w}x${h}:r=24:d=${seconds},format=rgb24,geq=r='6+20*${wave}*${shade}':g='30+90*${shade}+50*${wave}*${shade}':b='80+140*${shade}+30*${wave}'`;
  const mp4 = join(dir, "welcome.mp4");
  const webm = join(dir, "welcome.webm");
  // yuv420p halves the colour planes, so width and height must stay even. With faststart the index
  // comes first, and playback can begin before the whole file has arrived.
  execFileSync("ffmpeg", [
    "-v",
    "error",
    "-y",
    "-f",
    "lavfi",
    "-i",
    source,
    "-c:v",
    "libx264",
    "-preset",
    "slow",
    "-crf",
    "30",
    "-pix_fmt",
    "yuv420p",
    "-movflags",
    "+faststart",
    "-an",
    mp4,
  ]);
  // For VP9 a bitrate of 0 makes the crf value alone decide the quality.
  execFileSync("ffmpeg", [
    "-v",
    "error",
    "-y",
    "-f",
    "lavfi",
    "-i",
    source,
    "-c:v",
    "libvpx-vp9",
    "-b:v",
    "0",
    "-crf",
    "42",
    "-row-mt",
    "1",
    "-an",
    webm,
  ]);
  for (const file of [mp4, webm])
    if (statSync(file).size > LIMIT_VIDEO) throw new Error(`${file} is ${statSync(file).size} bytes`);
}

/**
 * No argument makes everything; a word other than vectors, pictures or video makes nothing.
 */
const only = process.argv[2];
if (!only || only === "vectors") vectors();
if (!only || only === "pictures") {
  // playwright-core brings no browser along, so the path to an installed one must be given.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
  try {
    await pictures(browser);
  } finally {
    await browser.close();
  }
}
if (!only || only === "video") video();
// Comes last because sizeOf reads the finished files and throws if one is missing.
if (!only || only === "pictures") for (const [rel] of scenes()) console.log(rel, sizeOf(rel));
