import type { PictureFetch } from "./disk_picture_cache";
import type { PictureCache } from "./picture_cache";

/** Where the browser has no private file system: each showing fetches, the HTTP cache permitting. */
export class PlainFetchPictureCache implements PictureCache {
  constructor(private readonly fetch: PictureFetch) {}

  async get(url: string): Promise<Blob> {
    const answer = await this.fetch(url);
    if (!answer.ok) throw new Error(`picture answered ${answer.status}`);
    return answer.blob();
  }

  async clear(): Promise<void> {}
}
