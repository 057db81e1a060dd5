/** One cached picture: where its bytes lie and when it was fetched and last shown (ms since epoch). */
export interface PictureIndexEntry {
  readonly url: string;
  readonly file: string;
  readonly contentType: string;
  readonly storedAt: number;
  readonly usedAt: number;
}

/** The index of the picture cache: which address lies in which file. */
export interface PictureIndex {
  find(url: string): Promise<PictureIndexEntry | undefined>;
  /** Adds or replaces the entry of its address. */
  put(entry: PictureIndexEntry): Promise<void>;
  touch(url: string, usedAt: number): Promise<void>;
  remove(url: string): Promise<void>;
  /** Takes out the entries past the newest `keep` shown or stored before `staleBefore`; gives their files. */
  evict(keep: number, staleBefore: number): Promise<string[]>;
}
