/**
 * One cached picture: where its bytes lie and when it was fetched and last shown (ms since epoch).
 * The key stands for the picture's address without holding it: payment pictures' addresses open
 * the user's invoices without a token.
 */
export interface PictureIndexEntry {
  readonly key: string;
  readonly file: string;
  readonly contentType: string;
  readonly storedAt: number;
  readonly usedAt: number;
}

/** The index of the picture cache: which picture lies in which file. */
export interface PictureIndex {
  find(key: string): Promise<PictureIndexEntry | undefined>;
  /** Adds or replaces the entry of its key. */
  put(entry: PictureIndexEntry): Promise<void>;
  touch(key: string, usedAt: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Takes out the entries past the newest `keep` shown or stored before `staleBefore`; gives their files. */
  evict(keep: number, staleBefore: number): Promise<string[]>;
  /** Lets go of the index without saving it again; every later call fails. */
  close(): void;
}
