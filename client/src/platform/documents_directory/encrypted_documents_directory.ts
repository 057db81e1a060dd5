import { type AesGcmSealer, ivLength } from "../key_value_store/aes_gcm_sealer";
import { type DocumentsDirectory, pathSegments, type StoredFile } from "./documents_directory";

/**
 * A documents directory whose files are AES-GCM ciphertexts in the directory below it: the IV,
 * then the sealed content type and bytes, bound to the file's path. What is read back is the
 * plain file, with its name and type.
 *
 * Changes reach the directory below one after another, in the order they were asked for, and a
 * read waits for the changes asked for before it; so a folder removed at log-out takes every
 * write begun before it, and nothing begun after it is lost to it.
 */
export class EncryptedDocumentsDirectory implements DocumentsDirectory {
  private changes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly files: DocumentsDirectory,
    private readonly sealer: () => AesGcmSealer,
  ) {}

  get path(): string {
    return this.files.path;
  }

  createDirectory(path: string): Promise<void> {
    return this.change(() => this.files.createDirectory(path));
  }

  async directoryExists(path: string): Promise<boolean> {
    await this.changes;
    return this.files.directoryExists(path);
  }

  writeFile(path: string, bytes: Uint8Array, type = ""): Promise<StoredFile> {
    const plain = packed(type, bytes);
    return this.change(async () => {
      const { iv, data } = await this.sealer().seal(plain, boundName(path));
      const sealed = new Uint8Array(ivLength + data.byteLength);
      sealed.set(iv);
      sealed.set(new Uint8Array(data), ivLength);
      await this.files.writeFile(path, sealed);
      return { path };
    });
  }

  /** Rejects when there is no such file, or it does not open with this key at this path. */
  async readFile(path: string): Promise<File> {
    await this.changes;
    const sealed = new Uint8Array(await (await this.files.readFile(path)).arrayBuffer());
    if (sealed.byteLength < ivLength) throw new RangeError(`${path} is not a sealed file`);
    const plain = await this.sealer().open(
      { iv: sealed.slice(0, ivLength), data: sealed.slice(ivLength).buffer },
      boundName(path),
    );
    const { type, bytes } = unpacked(plain);
    return new File([bytes], pathSegments(path).at(-1) ?? "", { type });
  }

  deleteFile(path: string): Promise<void> {
    return this.change(() => this.files.deleteFile(path));
  }

  deleteDirectory(path: string): Promise<void> {
    return this.change(() => this.files.deleteDirectory(path));
  }

  private change<T>(run: () => Promise<T>): Promise<T> {
    const next = this.changes.then(run, run);
    this.changes = next.catch(() => undefined);
    return next;
  }
}

const boundName = (path: string) => `/${pathSegments(path).join("/")}`;

/** The content type's length in one byte, the type, then the bytes. */
function packed(type: string, bytes: Uint8Array): Uint8Array {
  const name = new TextEncoder().encode(type).slice(0, 255);
  const plain = new Uint8Array(1 + name.byteLength + bytes.byteLength);
  plain[0] = name.byteLength;
  plain.set(name, 1);
  plain.set(bytes, 1 + name.byteLength);
  return plain;
}

function unpacked(plain: Uint8Array<ArrayBuffer>): { type: string; bytes: Uint8Array<ArrayBuffer> } {
  const length = plain[0] ?? 0;
  return {
    type: new TextDecoder().decode(plain.subarray(1, 1 + length)),
    bytes: plain.subarray(1 + length),
  };
}
