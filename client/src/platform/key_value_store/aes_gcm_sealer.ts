export const ivLength = 12;

/** Bytes sealed with AES-GCM: a fresh IV and the ciphertext with its tag. */
export interface SealedBytes {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

/**
 * Seals and opens bytes with one AES-GCM key. Each sealing is bound to a name (a store key, a
 * file's path), so a ciphertext moved to another name no longer opens.
 */
export class AesGcmSealer {
  constructor(
    private readonly subtle: SubtleCrypto,
    private readonly key: CryptoKey,
    private readonly random: RandomBytes,
  ) {}

  async seal(plain: Uint8Array, boundTo: string): Promise<SealedBytes> {
    const iv = this.random(new Uint8Array(ivLength));
    const data = await this.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(boundTo) },
      this.key,
      plain as Uint8Array<ArrayBuffer>,
    );
    return { iv, data };
  }

  /** Rejects when the bytes were sealed with another key, under another name, or altered. */
  async open(sealed: SealedBytes, boundTo: string): Promise<Uint8Array<ArrayBuffer>> {
    if (sealed.iv.byteLength !== ivLength) throw new RangeError("not a sealed value");
    const plain = await this.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv, additionalData: new TextEncoder().encode(boundTo) },
      this.key,
      // A view is taken from any realm; a bare buffer only from the engine's own.
      new Uint8Array(sealed.data),
    );
    return new Uint8Array(plain);
  }
}
