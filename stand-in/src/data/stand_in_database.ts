import Database from "better-sqlite3";

export type Db = Database.Database;

// Static trees (vessels with their marinas, events, invoices, profiles) are kept as the JSON that the
// records' writers produce; what the server changes (bookings, counters, draw entries, codes) has
// columns of its own.
const schema = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  account_id TEXT UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  full_name TEXT NOT NULL,
  active INTEGER NOT NULL,
  can_sign_in INTEGER NOT NULL,
  initial_password INTEGER NOT NULL,
  json TEXT NOT NULL,
  profile TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS vessels (id INTEGER PRIMARY KEY, json TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS quotas (
  id INTEGER PRIMARY KEY,
  user_id INTEGER,
  vessel_id INTEGER NOT NULL,
  locked INTEGER NOT NULL,
  defaults_left INTEGER NOT NULL,
  substitutes_left INTEGER NOT NULL,
  contingency_left INTEGER NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS premium_events (
  id INTEGER PRIMARY KEY,
  vessel_id INTEGER NOT NULL,
  is_open INTEGER NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS premium_participants (
  booking_premium_id INTEGER NOT NULL,
  quota_id INTEGER NOT NULL,
  chosen_number INTEGER NOT NULL,
  sorted_dates TEXT NOT NULL,
  booking_id INTEGER,
  PRIMARY KEY (booking_premium_id, quota_id)
);
CREATE TABLE IF NOT EXISTS bookings (
  id INTEGER PRIMARY KEY,
  quota_id INTEGER NOT NULL,
  vessel_id INTEGER NOT NULL,
  marina_id INTEGER,
  creator_id INTEGER,
  type_slug TEXT NOT NULL,
  status_slug TEXT NOT NULL,
  position INTEGER NOT NULL,
  day TEXT NOT NULL,
  start_date TEXT NOT NULL,
  end_date TEXT NOT NULL,
  description TEXT,
  confirmation_date TEXT,
  initial_confirmation TEXT,
  final_confirmation TEXT,
  date_created TEXT NOT NULL,
  date_updated TEXT NOT NULL,
  booking_premium_id INTEGER,
  origin TEXT,
  app_version TEXT,
  traits TEXT NOT NULL,
  logs TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS bookings_by_day ON bookings (vessel_id, day);
CREATE TABLE IF NOT EXISTS invoices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL,
  quota_id INTEGER NOT NULL,
  secure_id TEXT NOT NULL UNIQUE,
  due_date TEXT NOT NULL,
  json TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS recovery_codes (
  email TEXT NOT NULL COLLATE NOCASE,
  kind TEXT NOT NULL,
  code TEXT NOT NULL,
  expires_at TEXT NOT NULL,
  validated INTEGER NOT NULL DEFAULT 0,
  wrong_tries INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (email, kind)
);
CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (token TEXT PRIMARY KEY, user_id INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
`;

const tables = [
  "users",
  "vessels",
  "quotas",
  "premium_events",
  "premium_participants",
  "bookings",
  "invoices",
  "recovery_codes",
  "outbox",
  "sessions",
  "meta",
];

/**
 * The form of the data, kept in the file's user_version. 2: random secure ids of the invoices and
 * counted tries of the recovery codes; before it, files named accounts or invoices by guessable ids.
 */
const dataVersion = 2;

/** Opens the data file (created when missing), or an in-memory database for ":memory:". */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma("journal_mode = WAL");
  dropOutdatedTables(db);
  db.exec(schema);
  db.pragma(`user_version = ${dataVersion}`);
  return db;
}

// A data file of an older form starts again from the seed, which makes new accounts and new ids.
function dropOutdatedTables(db: Db): void {
  const held = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
  if (!held || db.pragma("user_version", { simple: true }) === dataVersion) return;
  db.transaction(() => {
    for (const t of tables) db.exec(`DROP TABLE IF EXISTS ${t}`);
  })();
}

export function clearDatabase(db: Db): void {
  db.transaction(() => {
    for (const t of tables) db.exec(`DELETE FROM ${t}`);
  })();
}

export function isSeeded(db: Db): boolean {
  return db.prepare("SELECT value FROM meta WHERE key = 'seeded_at'").get() !== undefined;
}

/** The rows of every table but the sign-in sessions, as they stood when it was taken. */
export type DataSnapshot = ReadonlyMap<string, readonly Record<string, unknown>[]>;

export function takeSnapshot(db: Db): DataSnapshot {
  const snapshot = new Map<string, Record<string, unknown>[]>();
  for (const t of tables)
    if (t !== "sessions")
      snapshot.set(t, db.prepare(`SELECT * FROM ${t}`).all() as Record<string, unknown>[]);
  return snapshot;
}

/** Puts every table but the sessions back as the snapshot holds it; the sessions stay as they are. */
export function restoreSnapshot(db: Db, snapshot: DataSnapshot): void {
  db.transaction(() => {
    for (const [table, rows] of snapshot) {
      db.exec(`DELETE FROM ${table}`);
      for (const row of rows) {
        const columns = Object.keys(row);
        db.prepare(
          `INSERT INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
        ).run(...columns.map((c) => row[c]));
      }
    }
  })();
}
