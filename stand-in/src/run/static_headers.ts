import { basename, extname } from "node:path";
import type { ContentCoding } from "./content_coding";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".wasm": "application/wasm",
  ".yaml": "text/yaml; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json",
  ".pdf": "application/pdf",
};

// Pictures, fonts, video and PDFs are compressed already.
const compressibleTypes = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg\+xml)/;

function contentTypeOf(file: string): string {
  const ext = extname(file).toLowerCase();
  return Object.hasOwn(types, ext) ? types[ext] : "application/octet-stream";
}

export function isCompressible(file: string): boolean {
  return compressibleTypes.test(contentTypeOf(file));
}

/** A build's output under assets/ whose name carries its content hash ("index-BwatzDnu.css"). */
function isHashedAsset(relativePath: string): boolean {
  return /(^|[\\/])assets[\\/]/.test(relativePath) && /-[\w-]{8}\.\w+$/.test(basename(relativePath));
}

export interface AnswerShape {
  /** The served file, relative to the served folder. */
  path: string;
  coding: ContentCoding;
  length: number;
  /** The Content-Security-Policy that the build wrote into its index.html. */
  policy: string | undefined;
}

// Browser features the app never asks for. What it does use (clipboard-write, web-share, WebAuthn's
// publickey-credentials-get and -create, autoplay of the muted welcome video) keeps its default, the
// app's own origin. clipboard-read keeps it too: the browser asks the person before any read.
const unusedFeatures = [
  "accelerometer",
  "browsing-topics",
  "camera",
  "compute-pressure",
  "display-capture",
  "encrypted-media",
  "fullscreen",
  "gamepad",
  "geolocation",
  "gyroscope",
  "hid",
  "identity-credentials-get",
  "idle-detection",
  "local-fonts",
  "magnetometer",
  "microphone",
  "midi",
  "otp-credentials",
  "payment",
  "picture-in-picture",
  "screen-wake-lock",
  "serial",
  "storage-access",
  "usb",
  "window-management",
  "xr-spatial-tracking",
];

/**
 * The security headers of every answer: the build's policy, which no page may frame (a meta element
 * cannot say that), no guessing of types, no full address sent to other sites, and no unused feature.
 */
function securityHeaders(policy: string | undefined): Record<string, string> {
  return {
    "content-security-policy": [policy, "frame-ancestors 'none'"].filter(Boolean).join("; "),
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
    "permissions-policy": unusedFeatures.map((feature) => `${feature}=()`).join(", "),
  };
}

/** Every header of a file's answer; the one place that decides them. */
export function staticHeaders({ path, coding, length, policy }: AnswerShape): Record<string, string> {
  const headers: Record<string, string> = {
    ...securityHeaders(policy),
    "content-type": contentTypeOf(path),
    "content-length": String(length),
    // A hashed name changes with its content, so it is kept; anything else is checked each time.
    "cache-control": isHashedAsset(path) ? "public, max-age=31536000, immutable" : "no-cache",
  };
  if (isCompressible(path)) headers.vary = "Accept-Encoding";
  if (coding !== "identity") headers["content-encoding"] = coding;
  return headers;
}

/** Headers of the server's own short answers (not found, method refused). */
export function refusalHeaders(text: string, policy: string | undefined): Record<string, string> {
  return {
    ...securityHeaders(policy),
    "content-type": "text/plain; charset=utf-8",
    "content-length": String(Buffer.byteLength(text)),
  };
}
