/*
 * Runs the picture cache on a real SQLite engine, with the documents, the index image, the network
 * and the clock all held in memory. Each call of build() within one setUp() gives a new cache over
 * the same files and image, which stands for a later run of the app. The fetched list tells a
 * download from a hit: an address missing from it was served from disk. SQLite is loaded once,
 * before any test opens an index.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { MemoryDocumentsDirectory } from "@client/platform/documents_directory/memory_documents_directory";
import { DiskPictureCache, type PictureFetch } from "@client/platform/picture_cache/disk_picture_cache";
import {
  type IndexImageStore,
  SqlitePictureIndex,
} from "@client/platform/picture_cache/sqlite_picture_index";
import sqlite3InitModule, { type Sqlite3Static } from "@sqlite.org/sqlite-wasm";
import { DateTime } from "@tidemar/common/global/date_time";
import { Duration } from "@tidemar/common/global/duration";
import { beforeAll, describe, expect, it } from "vitest";

let sqlite3: Sqlite3Static;

beforeAll(async () => {
  // The browser build fetches its WebAssembly; here the bytes are handed over.
  const dir = createRequire(import.meta.url)
    .resolve("@sqlite.org/sqlite-wasm/package.json")
    .replace(/package\.json$/, "");
  const wasmBinary = readFileSync(`${dir}sqlite-wasm/jswasm/sqlite3.wasm`);
  // Silences SQLite's own messages, which would otherwise mix with the test output.
  sqlite3 = await sqlite3InitModule({ wasmBinary, print: () => {}, printErr: () => {} });
});

function setUp({ maxEntries = 200 } = {}) {
  const documents = new MemoryDocumentsDirectory();
  let image: Uint8Array | undefined;
  // Holds the index as one block of bytes, undefined until the first write, so a test can read it
  // or put damaged bytes in its place.
  const imageStore: IndexImageStore = {
    read: async () => image,
    write: async (bytes) => {
      image = bytes;
    },
  };
  const fetched: string[] = [];
  const answers = new Map<string, number>();
  /** An answer held back until its promise settles. */
  const held = new Map<string, Promise<unknown>>();
  const types = new Map<string, string>();
  const fetch: PictureFetch = async (url) => {
    // Logged before any waiting, so a request counts even while its answer is held back.
    fetched.push(url);
    await held.get(url);
    const status = answers.get(url) ?? 200;
    const type = types.get(url) ?? "image/png";
    // The body names the address it came from, so a test can tell which picture it received. Only
    // status 200 counts as ok.
    return { ok: status === 200, status, blob: async () => new Blob([`picture of ${url}`], { type }) };
  };
  const clock = { at: DateTime.utc(2026, 5, 10, 9), now: () => clock.at };
  const build = () =>
    new DiskPictureCache({
      // Given as a function, so each cache opens an index of its own from the stored image instead
      // of sharing one object with an earlier cache.
      index: () => SqlitePictureIndex.open(sqlite3, imageStore),
      documents,
      fetch,
      clock,
      maxEntries,
    });
  return {
    documents,
    fetched,
    answers,
    held,
    types,
    clock,
    build,
    image: () => image,
    setImage: (b: Uint8Array) => (image = b),
  };
}

const qr = "https://pagamentos.example.com/pix/8f3a22c1.png";
const barcode = "https://pagamentos.example.com/barcode/8f3a22c1.png";

describe("DiskPictureCache", () => {
  it("fetches a picture once and shows it from its file in a later run", async () => {
    const world = setUp();
    expect(await (await world.build().get(qr)).text()).toBe(`picture of ${qr}`);
    // A second cache has no memory of the first, so the picture and its type can only come from
    // the stored file and index.
    const later = world.build();
    const again = await later.get(qr);
    expect(await again.text()).toBe(`picture of ${qr}`);
    expect(again.type).toBe("image/png");
    expect(world.fetched).toEqual([qr]);
    expect(world.documents.filePaths).toHaveLength(1);
  });

  it("fetches again when the picture is stale or its file has gone", async () => {
    const world = setUp();
    await world.build().get(qr);
    // After 31 days the picture counts as stale. The file count below stays at 1, so the new
    // download takes the place of the old file instead of adding to it.
    world.clock.at = world.clock.at.add(Duration.days(31));
    await world.build().get(qr);
    expect(world.documents.filePaths).toHaveLength(1);
    await world.documents.deleteFile(world.documents.filePaths[0]);
    await world.build().get(qr);
    // One fetch for the first request, one for the stale picture and one for the missing file.
    expect(world.fetched).toEqual([qr, qr, qr]);
  });

  it("keeps only the newest pictures, deleting the files of the others", async () => {
    const world = setUp({ maxEntries: 1 });
    const cache = world.build();
    await cache.get(qr);
    // Moves the clock so that the two pictures have different times and it is clear which is the
    // newer.
    world.clock.at = world.clock.at.add(Duration.seconds(1));
    await cache.get(barcode);
    expect(world.documents.filePaths).toHaveLength(1);
    // With room for one, storing the barcode pushed out the qr picture. This request is a hit and
    // adds no fetch, while the next has to download qr again, which gives qr, barcode, qr.
    await cache.get(barcode);
    await cache.get(qr);
    expect(world.fetched).toEqual([qr, barcode, qr]);
  });

  it("rejects a picture the server refuses and keeps nothing of it", async () => {
    const world = setUp();
    world.answers.set(qr, 404);
    await expect(world.build().get(qr)).rejects.toThrow("404");
    expect(world.documents.filePaths).toEqual([]);
  });

  // A 2xx status isn't enough: the answer must also be of an image type, and one with no type at
  // all is refused.
  it.each(["application/json", "text/html; charset=utf-8", ""])(
    "rejects a 2xx answer of type %j and keeps nothing of it",
    async (type) => {
      const world = setUp();
      world.types.set(qr, type);
      await expect(world.build().get(qr)).rejects.toThrow("picture answered");
      expect(world.documents.filePaths).toEqual([]);
      // Back to the default image/png: a refusal must not be remembered, so the same address
      // succeeds at the next attempt.
      world.types.delete(qr);
      expect(await (await world.build().get(qr)).text()).toBe(`picture of ${qr}`);
    },
  );

  it("shares one fetch between callers asking at once", async () => {
    const world = setUp();
    const cache = world.build();
    // The second call comes before the first has an answer, so it has to join the load in
    // progress; the files can't help it yet.
    await Promise.all([cache.get(qr), cache.get(qr)]);
    expect(world.fetched).toEqual([qr]);
  });

  it("names no picture's address in its index", async () => {
    const world = setUp();
    await world.build().get(qr);
    // In latin1 each byte becomes one character, so the binary image can be searched as text.
    // Finding the SQLite header first proves that there is a real index to search, and that the
    // missing addresses mean something.
    const image = Buffer.from(world.image() ?? []).toString("latin1");
    expect(image).toContain("SQLite format 3");
    for (const part of [qr, "pagamentos.example.com", "8f3a22c1"]) expect(image).not.toContain(part);
  });

  // The two pauses set how far the load has come when clear() runs: 20 ms let it reach its held
  // answer, while the empty function gives it barely a turn, so it is still busy with the index.
  it.each([
    ["waiting for its answer", () => new Promise((done) => setTimeout(done, 20))],
    ["not yet past its index", async () => {}],
  ])(
    "forgets every picture when cleared, and a load begun before (%s) keeps nothing",
    async (_, meanwhile) => {
      const world = setUp();
      const cache = world.build();
      await cache.get(qr);
      let answer = () => {};
      // Hands the resolver to the test, so the barcode's answer can be released after clear() has
      // finished.
      world.held.set(barcode, new Promise<void>((done) => (answer = done)));
      const inFlight = cache.get(barcode);
      await meanwhile();
      await cache.clear();
      answer();
      // The caller still gets its picture; only the storing is dropped, since a late write would
      // bring back a file after the clearing.
      expect(await (await inFlight).text()).toBe(`picture of ${barcode}`);
      expect(world.documents.filePaths).toEqual([]);
      await cache.get(qr);
      expect(world.fetched).toEqual([qr, barcode, qr]);
      expect(world.documents.filePaths).toHaveLength(1);
    },
  );

  it("starts empty over a damaged index image", async () => {
    const world = setUp();
    world.setImage(new TextEncoder().encode("not a database"));
    expect(await (await world.build().get(qr)).text()).toBe(`picture of ${qr}`);
    // The damaged image is 14 bytes long and the header of a SQLite file alone takes 100, so the
    // size shows that a new index was written over it.
    expect(world.image()?.byteLength).toBeGreaterThan(100);
  });
});
