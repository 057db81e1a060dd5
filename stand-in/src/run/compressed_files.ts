import type { Stats } from "node:fs";
import { readFile } from "node:fs/promises";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

const gzipAsync = promisify(gzip);
const brotliAsync = promisify(brotliCompress);

type Coding = "br" | "gzip";

interface Entry {
  /** The file's version: a new build writes new sizes or times. */
  version: string;
  bodies: Map<Coding, Promise<Buffer>>;
}

/**
 * Compressed bodies of the served files, made once per file and coding at the strongest level (as a
 * host that compresses at deploy time would) and kept in memory until the file changes.
 */
export class CompressedFiles {
  private readonly entries = new Map<string, Entry>();

  body(file: string, stat: Stats, coding: Coding): Promise<Buffer> {
    const version = `${stat.mtimeMs}:${stat.size}`;
    let entry = this.entries.get(file);
    if (entry?.version !== version) {
      entry = { version, bodies: new Map() };
      this.entries.set(file, entry);
    }
    let body = entry.bodies.get(coding);
    if (!body) {
      body = readFile(file).then((raw) => compress(raw, coding));
      entry.bodies.set(coding, body);
      // A failed read is tried again on the next request.
      const failed = entry;
      body.catch(() => failed.bodies.delete(coding));
    }
    return body;
  }
}

function compress(raw: Buffer, coding: Coding): Promise<Buffer> {
  if (coding === "gzip") return gzipAsync(raw, { level: 9 });
  return brotliAsync(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}
