import type { Clock } from "@tidemar/common/global/clock";
import type { DocumentsDirectory } from "../documents_directory/documents_directory";
import type { PictureCache } from "./picture_cache";
import type { PictureIndex } from "./picture_index";

export type PictureFetch = (url: string) => Promise<{ ok: boolean; status: number; blob(): Promise<Blob> }>;

export interface DiskPictureCacheOptions {
  readonly index: () => Promise<PictureIndex>;
  readonly documents: DocumentsDirectory;
  readonly fetch: PictureFetch;
  readonly clock: Clock;
  /** How many pictures are kept, newest shown first. */
  readonly maxEntries?: number;
  /** How long a kept picture is used before it is fetched again. */
  readonly staleAfterMs?: number;
}

const folder = "/pictureCache";

/**
 * The device's disk cache of pictures: an index of address → file, the bytes in files of the
 * documents directory. A picture is fetched once and shown from its file until it is stale or
 * pushed out by newer ones; a file that has gone missing is fetched again.
 */
export class DiskPictureCache implements PictureCache {
  private readonly maxEntries: number;
  private readonly staleAfterMs: number;
  private readonly pending = new Map<string, Promise<Blob>>();
  private sequence = 0;

  constructor(private readonly options: DiskPictureCacheOptions) {
    this.maxEntries = options.maxEntries ?? 200;
    this.staleAfterMs = options.staleAfterMs ?? 30 * 24 * 3600 * 1000;
  }

  /** Callers asking for the same address at once share one fetch. */
  get(url: string): Promise<Blob> {
    const running = this.pending.get(url);
    if (running) return running;
    const loading = this.load(url).finally(() => this.pending.delete(url));
    this.pending.set(url, loading);
    return loading;
  }

  private async load(url: string): Promise<Blob> {
    const index = await this.options.index();
    const now = this.now();
    const entry = await index.find(url);
    if (entry && entry.storedAt >= now - this.staleAfterMs) {
      try {
        const file = await this.options.documents.readFile(`${folder}/${entry.file}`);
        await index.touch(url, now);
        return new Blob([file], { type: entry.contentType });
      } catch {
        await index.remove(url);
      }
    }
    const answer = await this.options.fetch(url);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    const blob = await answer.blob();
    await this.store(index, url, blob, now, entry?.file);
    return blob;
  }

  /** Keeping is best effort: the picture is shown even when it cannot be written. */
  private async store(index: PictureIndex, url: string, blob: Blob, now: number, previous?: string) {
    const { documents } = this.options;
    try {
      await documents.createDirectory(folder);
      const file = `${now.toString(36)}-${(this.sequence++).toString(36)}`;
      await documents.writeFile(`${folder}/${file}`, new Uint8Array(await blob.arrayBuffer()), blob.type);
      await index.put({ url, file, contentType: blob.type, storedAt: now, usedAt: now });
      const gone = await index.evict(this.maxEntries, now - this.staleAfterMs);
      if (previous) gone.push(previous);
      await Promise.all(gone.map((name) => documents.deleteFile(`${folder}/${name}`).catch(() => {})));
    } catch {
      // The next showing fetches it again.
    }
  }

  private now(): number {
    return this.options.clock.now().toJsDate().getTime();
  }
}
