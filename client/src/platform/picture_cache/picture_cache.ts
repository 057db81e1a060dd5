/** Pictures from the network, kept on the device between runs where it can. */
export interface PictureCache {
  /** The picture's bytes; rejects when it cannot be had. */
  get(url: string): Promise<Blob>;
  /** Forgets every kept picture. */
  clear(): Promise<void>;
}
