import { systemClock } from "@tidemar/common/global/clock";
import { documentsDirectory } from "../documents_directory/create_documents_directory";
import { OpfsDocumentsDirectory } from "../documents_directory/opfs_documents_directory";
import { DiskPictureCache, type PictureFetch, pictureFolder } from "./disk_picture_cache";
import type { PictureCache } from "./picture_cache";
import { PlainFetchPictureCache } from "./plain_fetch_picture_cache";
import { SqlitePictureIndex } from "./sqlite_picture_index";

const imagePath = `${pictureFolder}/index.sqlite3`;

// Pictures are public addresses of the payment service: no cookies or tokens go with them.
const browserFetch: PictureFetch = (url) => fetch(url, { credentials: "omit", mode: "cors" });

let shared: PictureCache | undefined;

/** The app's picture cache: on disk with an SQLite index where the private file system exists. */
export function pictureCache(): PictureCache {
  shared ??= OpfsDocumentsDirectory.isAvailable() ? diskCache() : new PlainFetchPictureCache(browserFetch);
  return shared;
}

function diskCache(): PictureCache {
  const documents = documentsDirectory();
  // The SQLite build is loaded with the first picture, not with the app.
  const openIndex = () =>
    import("@sqlite.org/sqlite-wasm").then(async ({ default: init }) => {
      // Its own file-system mode needs a cross-origin-isolated worker; that it is missing here is
      // expected and not worth a console warning at every start.
      Object.assign(globalThis, { sqlite3ApiConfig: { warn: () => {} } });
      return SqlitePictureIndex.open(await init({ print: () => {}, printErr: () => {} }), {
        read: async () => {
          try {
            return new Uint8Array(await (await documents.readFile(imagePath)).arrayBuffer());
          } catch {
            // Pictures that no readable index names would never be found again, nor pushed out.
            await documents.deleteDirectory(pictureFolder);
            return undefined;
          }
        },
        write: async (bytes) => {
          await documents.createDirectory(pictureFolder);
          await documents.writeFile(imagePath, bytes);
        },
      });
    });
  return new DiskPictureCache({ index: openIndex, documents, fetch: browserFetch, clock: systemClock });
}
