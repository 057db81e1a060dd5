/*
 * Starts the static server on a throwaway build in the temp directory and checks its raw HTTP
 * answers: content coding, caching, security headers, HEAD, changed files and paths that climb out
 * of the root. The files are written before the server starts, and nearly all tests share that one
 * server. Requests go through `send`, which leaves the body as it came over the wire, and
 * `decoded` undoes the coding when a test needs the text. The policy test runs a second server on
 * its own directory, so rewriting `index.html` there does not disturb the others.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer } from "../src/run/static_server";

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request with the path sent exactly as written (fetch would tidy "/../" away). */
function send(
  base: string,
  path: string,
  headers: Record<string, string> = {},
  method = "GET",
): Promise<Raw> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      // Chunks stay Buffers until the end, because turning compressed bytes into strings would
      // corrupt them.
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end();
  });
}

/**
 * `node:http` does not decompress by itself, unlike fetch, so the tests can see both the coding
 * header and the compressed length. A body without br or gzip coding is read as plain text.
 */
function decoded(answer: Raw): string {
  const coding = answer.headers["content-encoding"];
  if (coding === "br") return brotliDecompressSync(answer.body).toString();
  if (coding === "gzip") return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

/**
 * The served root sits one level below this directory, so `/../secret.txt` names a file that
 * really exists. A 404 for it then means the path was refused, not that nothing was there.
 */
const parent = mkdtempSync(join(tmpdir(), "tidemar-static-"));
const root = join(parent, "app");
const policy = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; object-src 'none'";
/**
 * The repeated paragraph adds 2800 characters, so the page is worth compressing, in contrast to
 * the one-byte `tiny.txt`.
 */
const page =
  `<!doctype html><html><head><meta charset="UTF-8" />` +
  `<meta http-equiv="Content-Security-Policy" content="${policy}" /></head>` +
  `<body>${"<p>TideMar</p>".repeat(200)}</body></html>`;
const script = `export const days = [${Array.from({ length: 300 }, (_, i) => i % 7).join(",")}];`;
const immutable = "public, max-age=31536000, immutable";
let server: Server;
let base: string;

beforeAll(async () => {
  mkdirSync(join(root, "assets"), { recursive: true });
  writeFileSync(join(root, "index.html"), page);
  writeFileSync(join(root, "assets", "index-Ab1_cD-9.js"), script);
  // 4000 equal bytes would shrink well, so sending this file uncoded shows that its type decides,
  // not its size. The bytes are no real PNG either, so `image/png` has to come from the file name.
  writeFileSync(join(root, "assets", "logo-Zx81Qw0e.png"), Buffer.alloc(4000, 7));
  writeFileSync(join(root, "assets", "pdf.worker.min-FHbmGBN0.mjs"), script);
  writeFileSync(join(root, "manifest.webmanifest"), JSON.stringify({ name: "TideMar ".repeat(100) }));
  writeFileSync(join(root, "tiny.txt"), "a");
  writeFileSync(join(parent, "secret.txt"), "outside the app");
  // Port 0 lets the system pick a free port, so the address is known only from the returned `url`.
  ({ server, url: base } = await startStaticServer(root, 0));
});

afterAll(() => {
  server.close();
  rmSync(parent, { recursive: true, force: true });
});

describe("the static server", () => {
  // The higher q wins, so `gzip;q=0.8, br;q=0.5` gives gzip; on equal weights br is preferred, and
  // q=0 rules a coding out. With both at q=0 the file goes out uncoded.
  it.each([
    ["", undefined],
    ["identity", undefined],
    ["gzip", "gzip"],
    ["gzip, deflate, br, zstd", "br"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=0.8, br;q=0.5", "gzip"],
    ["*", "br"],
    ["gzip;q=0, br;q=0", undefined],
  ])("Accept-Encoding %j is answered with coding %s", async (accept, coding) => {
    // The empty string is falsy, so the first row sends no Accept-Encoding header at all.
    const answer = await send(base, "/assets/index-Ab1_cD-9.js", accept ? { "accept-encoding": accept } : {});
    expect(answer.headers["content-encoding"]).toBe(coding);
    // Vary is expected on uncoded answers too, otherwise a shared cache could hand one client's
    // variant to another.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    expect(Number(answer.headers["content-length"])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(script);
  });

  // `/home/bookings` has no file behind it and gets the HTML page, as a client-side route needs.
  // Names under `/assets/` are cached for a year, while the page and the other files must be
  // revalidated.
  it.each([
    ["/", "text/html; charset=utf-8", "no-cache", "br"],
    ["/home/bookings", "text/html; charset=utf-8", "no-cache", "br"],
    ["/assets/index-Ab1_cD-9.js", "text/javascript; charset=utf-8", immutable, "br"],
    ["/assets/logo-Zx81Qw0e.png", "image/png", immutable, undefined],
    ["/manifest.webmanifest", "application/manifest+json", "no-cache", "br"],
    ["/tiny.txt", "text/plain; charset=utf-8", "no-cache", undefined],
  ])("%s is %s with cache-control %j and coding %s", async (path, type, cache, coding) => {
    const answer = await send(base, path, { "accept-encoding": "gzip, br" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe(type);
    expect(answer.headers["cache-control"]).toBe(cache);
    expect(answer.headers["content-encoding"]).toBe(coding);
    expect(answer.headers.vary).toBe(type === "image/png" ? undefined : "Accept-Encoding");
  });

  it.each([
    ["/", 200],
    ["/home/bookings", 200],
    ["/assets/index-Ab1_cD-9.js", 200],
    ["/assets/pdf.worker.min-FHbmGBN0.mjs", 200],
    ["/assets/logo-Zx81Qw0e.png", 200],
    ["/manifest.webmanifest", 200],
    ["/assets/missing-AAAAAAAA.js", 404],
  ])(
    "%s (%i) carries the build's policy, unframeable, and the other security headers",
    async (path, status) => {
      const answer = await send(base, path);
      expect(answer.status).toBe(status);
      expect(answer.headers).toMatchObject({
        "content-security-policy": `${policy}; frame-ancestors 'none'`,
        "x-content-type-options": "nosniff",
        "referrer-policy": "strict-origin-when-cross-origin",
      });
      // An entry such as `camera=()` has an empty allow list, which denies the feature to every
      // origin. Used features are matched by prefix, so an entry for them with any value fails the
      // test.
      const features = String(answer.headers["permissions-policy"]).split(", ");
      for (const off of ["camera=()", "microphone=()", "geolocation=()", "payment=()", "usb=()"])
        expect(features).toContain(off);
      // WebAuthn, copying, sharing and the welcome video's autoplay are what the app uses.
      for (const used of ["publickey-credentials", "clipboard-write", "web-share", "autoplay"])
        expect(features.some((f) => f.startsWith(used))).toBe(false);
    },
  );

  it("follows the policy of a new build, and frames nothing when a build has none", async () => {
    const dir = mkdtempSync(join(tmpdir(), "tidemar-policy-"));
    // The directory is still empty here, so the policy cannot come from a page read at startup.
    const other = await startStaticServer(dir, 0);
    try {
      const changed = "default-src 'self'; img-src 'self' data:";
      // The quotes are written as `&#39;`, while the expected header has plain quotes, so the
      // server must decode the attribute.
      writeFileSync(join(dir, "index.html"), page.replace(policy, changed.replaceAll("'", "&#39;")));
      expect((await send(other.url, "/")).headers["content-security-policy"]).toBe(
        `${changed}; frame-ancestors 'none'`,
      );
      writeFileSync(join(dir, "index.html"), "<!doctype html><html><body>no policy here</body></html>");
      // Both writes can fall within the same clock tick. Moving the modification time five seconds
      // ahead makes the second one visible to a check on that time.
      utimesSync(join(dir, "index.html"), new Date(), new Date(Date.now() + 5000));
      expect((await send(other.url, "/")).headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    } finally {
      other.server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("HEAD gives the headers of GET and no body", async () => {
    const headers = { "accept-encoding": "gzip" };
    const get = await send(base, "/", headers);
    const head = await send(base, "/", headers, "HEAD");
    expect(head.body.length).toBe(0);
    // `get.body` is still gzipped, so this compares the compressed length, not that of the page.
    expect(head.headers["content-length"]).toBe(String(get.body.length));
    expect(head.headers["content-encoding"]).toBe("gzip");
    expect((await send(base, "/", headers, "POST")).status).toBe(405);
  });

  it("a file changed in place is compressed anew", async () => {
    const file = join(root, "assets", "days-Qq12Ww34.js");
    writeFileSync(file, script);
    // This request must come before the rewrite, or there would be no earlier compressed copy that
    // could be served stale.
    expect(decoded(await send(base, "/assets/days-Qq12Ww34.js", { "accept-encoding": "br" }))).toBe(script);
    const changed = script.replace("days", "weeks");
    writeFileSync(file, changed);
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    expect(decoded(await send(base, "/assets/days-Qq12Ww34.js", { "accept-encoding": "br" }))).toBe(changed);
  });

  // The climbing paths use plain dots, encoded dots, encoded slashes and an encoded backslash. The
  // last row stays inside the root: a missing asset gets 404, not the page that `/home/bookings`
  // receives.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/%2e%2e%5csecret.txt",
    "/assets/missing-AAAAAAAA.js",
  ])("%s is not found", async (path) => {
    const answer = await send(base, path);
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain("outside the app");
  });
});
