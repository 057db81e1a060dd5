import type { Oo1Db, Sqlite3Static, SqlValue } from "@sqlite.org/sqlite-wasm";
import type { PictureIndex, PictureIndexEntry } from "./picture_index";

/** Where the database's image is kept between runs. */
export interface IndexImageStore {
  read(): Promise<Uint8Array | undefined>;
  write(bytes: Uint8Array): Promise<void>;
}

const schema = `CREATE TABLE IF NOT EXISTS pictures (
  key TEXT PRIMARY KEY,
  file TEXT NOT NULL,
  content_type TEXT NOT NULL,
  stored_at INTEGER NOT NULL,
  used_at INTEGER NOT NULL
)`;

/**
 * The index as an SQLite database in memory, loaded from its image at start and written back
 * after each change. The image, not the live database, lives in the private file system, because
 * SQLite's own file-system mode there needs a cross-origin-isolated worker.
 */
export class SqlitePictureIndex implements PictureIndex {
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Oo1Db,
    private readonly image: IndexImageStore,
  ) {}

  static async open(sqlite3: Sqlite3Static, image: IndexImageStore): Promise<SqlitePictureIndex> {
    const db = new sqlite3.oo1.DB(":memory:");
    const saved = await image.read().catch(() => undefined);
    if (saved && saved.byteLength > 0) {
      const { capi, wasm } = sqlite3;
      // A copy in this realm's array type, whatever store the image came from.
      const pointer = wasm.allocFromTypedArray(Uint8Array.from(saved));
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      // A damaged image is dropped: the cache starts empty rather than failing.
      if (
        capi.sqlite3_deserialize(db.pointer, "main", pointer, saved.byteLength, saved.byteLength, flags) !==
        capi.SQLITE_OK
      )
        return SqlitePictureIndex.fresh(sqlite3, db, image);
      try {
        db.exec("SELECT key, file, content_type, stored_at, used_at FROM pictures LIMIT 1");
      } catch {
        db.close();
        return SqlitePictureIndex.fresh(sqlite3, new sqlite3.oo1.DB(":memory:"), image);
      }
    }
    return SqlitePictureIndex.fresh(sqlite3, db, image);
  }

  private static fresh(sqlite3: Sqlite3Static, db: Oo1Db, image: IndexImageStore): SqlitePictureIndex {
    db.exec(schema);
    return new SqlitePictureIndex(sqlite3, db, image);
  }

  async find(key: string): Promise<PictureIndexEntry | undefined> {
    const [row] = this.rows("SELECT * FROM pictures WHERE key = ?", [key]);
    return row && toEntry(row);
  }

  async put(entry: PictureIndexEntry): Promise<void> {
    this.db.exec(
      "INSERT INTO pictures (key, file, content_type, stored_at, used_at) VALUES (?, ?, ?, ?, ?) " +
        "ON CONFLICT(key) DO UPDATE SET file = excluded.file, content_type = excluded.content_type, " +
        "stored_at = excluded.stored_at, used_at = excluded.used_at",
      { bind: [entry.key, entry.file, entry.contentType, entry.storedAt, entry.usedAt] },
    );
    await this.save();
  }

  async touch(key: string, usedAt: number): Promise<void> {
    this.db.exec("UPDATE pictures SET used_at = ? WHERE key = ?", { bind: [usedAt, key] });
    await this.save();
  }

  async remove(key: string): Promise<void> {
    this.db.exec("DELETE FROM pictures WHERE key = ?", { bind: [key] });
    await this.save();
  }

  async evict(keep: number, staleBefore: number): Promise<string[]> {
    const gone = this.rows(
      "SELECT key, file FROM pictures WHERE stored_at < ? OR key NOT IN " +
        "(SELECT key FROM pictures ORDER BY used_at DESC LIMIT ?)",
      [staleBefore, keep],
    );
    if (gone.length === 0) return [];
    for (const row of gone) this.db.exec("DELETE FROM pictures WHERE key = ?", { bind: [row.key] });
    await this.save();
    return gone.map((row) => String(row.file));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }

  /** Writes follow each other, so an older image never lands after a newer one. */
  private save(): Promise<void> {
    if (this.closed) return this.saving;
    const bytes = this.sqlite3.capi.sqlite3_js_db_export(this.db.pointer);
    this.saving = this.saving.then(() => this.image.write(bytes)).catch(() => {});
    return this.saving;
  }

  private rows(sql: string, bind: SqlValue[]): Record<string, SqlValue>[] {
    return this.db.exec(sql, { bind, rowMode: "object", returnValue: "resultRows" });
  }
}

const toEntry = (row: Record<string, SqlValue>): PictureIndexEntry => ({
  key: String(row.key),
  file: String(row.file),
  contentType: String(row.content_type),
  storedAt: Number(row.stored_at),
  usedAt: Number(row.used_at),
});
