import { systemClock } from "@tidemar/common/global/clock";
import { OpfsDocumentsDirectory } from "../documents_directory/opfs_documents_directory";
import { DiskPictureCache, type PictureFetch } from "./disk_picture_cache";
import type { PictureCache } from "./picture_cache";
import type { PictureIndex } from "./picture_index";
import { PlainFetchPictureCache } from "./plain_fetch_picture_cache";
import { SqlitePictureIndex } from "./sqlite_picture_index";

const imagePath = "/pictureCache/index.sqlite3";

// Pictures are public addresses of the payment service: no cookies or tokens go with them.
const browserFetch: PictureFetch = (url) => fetch(url, { credentials: "omit", mode: "cors" });

let shared: PictureCache | undefined;

/** The app's picture cache: on disk with an SQLite index where the private file system exists. */
export function pictureCache(): PictureCache {
  shared ??= OpfsDocumentsDirectory.isAvailable() ? diskCache() : new PlainFetchPictureCache(browserFetch);
  return shared;
}

function diskCache(): PictureCache {
  const documents = OpfsDocumentsDirectory.browser();
  let index: Promise<PictureIndex> | undefined;
  const openIndex = () => {
    // The SQLite build is loaded with the first picture, not with the app.
    index ??= import("@sqlite.org/sqlite-wasm").then(async ({ default: init }) => {
      // Its own file-system mode needs a cross-origin-isolated worker; that it is missing here is
      // expected and not worth a console warning at every start.
      Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => {} } });
      return SqlitePictureIndex.open(await init({ print: () => {}, printErr: () => {} }), {
        read: async () => new Uint8Array(await (await documents.readFile(imagePath)).arrayBuffer()),
        write: async (bytes) => {
          await documents.createDirectory("/pictureCache");
          await documents.writeFile(imagePath, bytes);
        },
      });
    });
    return index;
  };
  const disk = new DiskPictureCache({ index: openIndex, documents, fetch: browserFetch, clock: systemClock });
  const plain = new PlainFetchPictureCache(browserFetch);
  let indexFailed = false;
  return {
    async get(url) {
      if (indexFailed) return plain.get(url);
      try {
        await openIndex();
      } catch {
        // No index (the SQLite build would not load): pictures still show, fetched each time.
        indexFailed = true;
        return plain.get(url);
      }
      return disk.get(url);
    },
  };
}
