import type { Clock } from "@tidemar/common/global/clock";
import type { DocumentsDirectory } from "../documents_directory/documents_directory";
import type { PictureCache } from "./picture_cache";
import type { PictureIndex } from "./picture_index";

export type PictureFetch = (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;

export interface DiskPictureCacheOptions {
  /** Opens the index; asked once, and again after `clear`. */
  readonly index: () => Promise<PictureIndex>;
  readonly documents: DocumentsDirectory;
  readonly fetch: PictureFetch;
  readonly clock: Clock;
  /** How many pictures are kept, newest shown first. */
  readonly maxEntries?: number;
  /** How long a kept picture is used before it is fetched again. */
  readonly staleAfterMs?: number;
}

export const pictureFolder = "/pictureCache";

/**
 * The device's disk cache of pictures: an index of picture → file, the bytes in files of the
 * documents directory. A picture is fetched once and shown from its file until it is stale or
 * pushed out by newer ones; a file that has gone missing is fetched again. Without an index (the
 * SQLite build would not load) pictures still show, fetched each time.
 *
 * The index knows a picture by the SHA-256 of its address, never the address itself.
 */
export class DiskPictureCache implements PictureCache {
  private readonly maxEntries: number;
  private readonly staleAfterMs: number;
  private readonly pending = new Map<string, Promise<Blob>>();
  private opened: Promise<PictureIndex> | undefined;
  /** Counts the clears, so that a load begun before one keeps nothing after it. */
  private generation = 0;
  private sequence = 0;

  constructor(private readonly options: DiskPictureCacheOptions) {
    this.maxEntries = options.maxEntries ?? 200;
    this.staleAfterMs = options.staleAfterMs ?? 30 * 24 * 3600 * 1000;
  }

  /** Callers asking for the same address at once share one fetch. */
  get(url: string): Promise<Blob> {
    const running = this.pending.get(url);
    if (running) return running;
    const loading = this.load(url).finally(() => {
      if (this.pending.get(url) === loading) this.pending.delete(url);
    });
    this.pending.set(url, loading);
    return loading;
  }

  /** Forgets every picture: the index and the files. */
  async clear(): Promise<void> {
    this.generation++;
    this.pending.clear();
    const opened = this.opened;
    this.opened = undefined;
    // Asked for before anything a later load writes, so it takes only what came before.
    const removing = this.options.documents.deleteDirectory(pictureFolder);
    (await opened?.catch(() => undefined))?.close();
    await removing;
  }

  private async load(url: string): Promise<Blob> {
    const generation = this.generation;
    let index: PictureIndex;
    try {
      this.opened ??= this.options.index();
      index = await this.opened;
    } catch {
      return this.fetch(url);
    }
    const key = await pictureKey(url);
    // Cleared meanwhile: the index is closed, and nothing of this load may be kept.
    if (generation !== this.generation) return this.fetch(url);
    const now = this.now();
    const entry = await index.find(key);
    if (entry && entry.storedAt >= now - this.staleAfterMs) {
      try {
        const file = await this.options.documents.readFile(`${pictureFolder}/${entry.file}`);
        if (generation === this.generation) await index.touch(key, now);
        return new Blob([file], { type: entry.contentType });
      } catch {
        if (generation === this.generation) await index.remove(key);
      }
    }
    const blob = await this.fetch(url);
    await this.store(generation, index, key, blob, now, entry?.file);
    return blob;
  }

  private async fetch(url: string): Promise<Blob> {
    const answer = await this.options.fetch(url);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    const blob = await answer.blob();
    // A 2xx that is not a picture (an error page, JSON) is shown as no picture and never kept.
    if (!isPictureType(blob.type)) throw new Error(`picture answered ${blob.type || "no type"}`);
    return blob;
  }

  /**
   * Keeping is best effort: the picture is shown even when it cannot be written. After a clear,
   * nothing of a load begun before it is written.
   */
  private async store(
    generation: number,
    index: PictureIndex,
    key: string,
    blob: Blob,
    now: number,
    previous?: string,
  ) {
    const { documents } = this.options;
    const current = () => generation === this.generation;
    try {
      const bytes = new Uint8Array(await blob.arrayBuffer());
      if (!current()) return;
      await documents.createDirectory(pictureFolder);
      if (!current()) return;
      const file = `${now.toString(36)}-${(this.sequence++).toString(36)}`;
      await documents.writeFile(`${pictureFolder}/${file}`, bytes, blob.type);
      if (!current()) return;
      await index.put({ key, file, contentType: blob.type, storedAt: now, usedAt: now });
      const gone = await index.evict(this.maxEntries, now - this.staleAfterMs);
      if (previous) gone.push(previous);
      await Promise.all(gone.map((name) => documents.deleteFile(`${pictureFolder}/${name}`).catch(() => {})));
    } catch {
      // The next showing fetches it again.
    }
  }

  private now(): number {
    return this.options.clock.now().toJsDate().getTime();
  }
}

/** The SHA-256 of the address, in hexadecimal. */
async function pictureKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(url));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** Servers give pictures an image type; some give the generic binary one. */
function isPictureType(type: string): boolean {
  const base = type.split(";")[0].trim().toLowerCase();
  return base.startsWith("image/") || base === "application/octet-stream";
}
