/*
 * Tests a documents directory that seals files before handing them to another directory, here one
 * kept in memory. Tests write through the encrypted layer, then read either through it again or
 * straight from the disk below to see what is really stored. The sealer comes from an encrypted
 * key-value store opened afresh for each test, so its key differs between tests. The last test
 * covers the order in which overlapping writes and folder removals take effect.
 */
import { EncryptedDocumentsDirectory } from "@client/platform/documents_directory/encrypted_documents_directory";
import { MemoryDocumentsDirectory } from "@client/platform/documents_directory/memory_documents_directory";
import { AesGcmSealer } from "@client/platform/key_value_store/aes_gcm_sealer";
import { EncryptedKeyValueStore } from "@client/platform/key_value_store/encrypted_key_value_store";
import { IDBFactory } from "fake-indexeddb";
import { beforeEach, describe, expect, it } from "vitest";

const random = (bytes: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(bytes);
const boleto = new TextEncoder().encode(
  "%PDF-1.7\nFatura nº 1003\nValor total: R$ 1.250,00\nLinha digitável: 23793.38128 60007.827136\n%%EOF",
);

/**
 * Makes a sealer that works the same way but holds an unrelated key, for the case where the key
 * does not match.
 */
async function anotherSealer(): Promise<AesGcmSealer> {
  const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
    "encrypt",
    "decrypt",
  ]);
  return new AesGcmSealer(crypto.subtle, key, random);
}

/**
 * Latin-1 turns every byte into exactly one character, so sealed binary can be searched as text.
 * The ASCII pieces looked for would show up unchanged.
 */
const latin1 = async (file: File) => Buffer.from(await file.arrayBuffer()).toString("latin1");

let disk: MemoryDocumentsDirectory;
let sealer: AesGcmSealer;

beforeEach(async () => {
  disk = new MemoryDocumentsDirectory();
  // The device store's own key, as the app uses it.
  sealer = (
    await EncryptedKeyValueStore.open("default", {
      indexedDB: new IDBFactory(),
      subtle: crypto.subtle,
      random,
    })
  ).sealer;
});

describe("EncryptedDocumentsDirectory", () => {
  it("reads back the bytes, name and type it wrote", async () => {
    // The sealer is handed over through a function, not as a value.
    const documents = new EncryptedDocumentsDirectory(disk, () => sealer);
    await documents.createDirectory("/invoicePdf");
    const stored = await documents.writeFile("/invoicePdf/1003.pdf", boleto, "application/pdf");
    const file = await documents.readFile(stored.path);
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual(Array.from(boleto));
    expect([file.name, file.type]).toEqual(["1003.pdf", "application/pdf"]);
  });

  it("keeps nothing of the file in clear below it", async () => {
    const documents = new EncryptedDocumentsDirectory(disk, () => sealer);
    await documents.createDirectory("/invoicePdf");
    await documents.writeFile("/invoicePdf/1003.pdf", boleto, "application/pdf");
    // Reading from the disk directly skips decryption and shows the stored bytes.
    const atRest = await latin1(await disk.readFile("/invoicePdf/1003.pdf"));
    // The file name and type are searched for along with the content, so they may not lie in clear
    // within the stored bytes either.
    for (const clear of ["%PDF", "Fatura", "1003", "1.250,00", "23793", "application/pdf"])
      expect(atRest).not.toContain(clear);
  });

  it.each([
    { case: "with another key", path: "/b/1003.pdf", spoil: (sealed: Uint8Array) => sealed, otherKey: true },
    {
      case: "moved to another path",
      path: "/b/1004.pdf",
      // The bytes are untouched and the key is right, so only the new path can make opening fail:
      // a sealed file is tied to the path it was written under.
      spoil: (sealed: Uint8Array) => sealed,
      otherKey: false,
    },
    {
      case: "altered",
      path: "/b/1003.pdf",
      // Flips the lowest bit of the last byte only. AES-GCM authenticates the whole message, so
      // one changed bit is enough to refuse it.
      spoil: (sealed: Uint8Array) => sealed.map((byte, i) => (i === sealed.length - 1 ? byte ^ 1 : byte)),
      otherKey: false,
    },
  ])("does not open a file read $case", async ({ path, spoil, otherKey }) => {
    const writer = new EncryptedDocumentsDirectory(disk, () => sealer);
    await writer.createDirectory("/b");
    await writer.writeFile("/b/1003.pdf", boleto, "application/pdf");
    const sealed = new Uint8Array(await (await disk.readFile("/b/1003.pdf")).arrayBuffer());
    await disk.writeFile(path, spoil(sealed));
    const key = otherKey ? await anotherSealer() : sealer;
    const reader = new EncryptedDocumentsDirectory(disk, () => key);
    // Web Crypto rejects a decryption that fails authentication with an OperationError, so this
    // shows the refusal came from the cipher and not from a missing file.
    await expect(reader.readFile(path)).rejects.toMatchObject({ name: "OperationError" });
  });

  it("removes with a folder every write asked for before it, and loses none asked for after", async () => {
    const documents = new EncryptedDocumentsDirectory(disk, () => sealer);
    await documents.createDirectory("/pictureCache");
    // Nothing is awaited between these calls, so the order of asking has to decide the result. The
    // write of a comes before the removal and goes with the folder, while b is written after it
    // and stays.
    const before = documents.writeFile("/pictureCache/a", boleto);
    const removal = documents.deleteDirectory("/pictureCache");
    const after = documents
      .createDirectory("/pictureCache")
      .then(() => documents.writeFile("/pictureCache/b", boleto));
    await Promise.all([before, removal, after]);
    expect(disk.filePaths).toEqual(["/pictureCache/b"]);
    await expect(documents.readFile("/pictureCache/a")).rejects.toThrow();
  });
});
