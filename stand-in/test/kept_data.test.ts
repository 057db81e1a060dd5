import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Database from "better-sqlite3";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { passwords, TestStandIn } from "./support/test_stand_in";

describe("a kept data file", () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "stand-in-"));
    file = join(dir, "stand-in.sqlite");
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Covers both sides at once: the emulator must accept the password, and the server must know the
  // user behind the token.
  const signsIn = async (s: TestStandIn, email: string) =>
    (await s.api("user/byToken", await s.idToken(email))).status;

  it("gets its accounts back under their own ids when the emulator lost them or holds other ones", async () => {
    const first = await TestStandIn.start({ dataFile: file });
    const anaId = String(await first.emulator.accountIdOf("ana@tidemar.test"));
    await first.close();
    // The emulator outlives the closed server, so its accounts can be changed between the two
    // starts.
    await first.emulator.clearAccounts();
    // Ana's e-mail now belongs to a foreign id with another password, while Bruno has no account
    // at all. The second start must mend both cases.
    await first.emulator.createAccount({ localId: "user-1", email: "ana@tidemar.test", password: "other-1" });

    const second = await TestStandIn.start({ dataFile: file });
    try {
      expect(await second.emulator.accountIdOf("ana@tidemar.test")).toBe(anaId);
      expect(await signsIn(second, "ana@tidemar.test")).toBe(200);
      expect(await signsIn(second, "bruno@tidemar.test")).toBe(200);
    } finally {
      await second.close();
    }
  });

  it("from before the users had account ids starts again from the seed", async () => {
    const old = new Database(file);
    old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY, email TEXT NOT NULL);
      INSERT INTO users VALUES (1, 'ana@tidemar.test');
      CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      INSERT INTO meta VALUES ('seeded_at', '2025-01-01');`);
    old.close();
    const s = await TestStandIn.start({ dataFile: file });
    try {
      expect(await s.emulator.accountIdOf("ana@tidemar.test")).toMatch(/^[A-Za-z0-9]{28}$/);
      expect(await signsIn(s, "ana@tidemar.test")).toBe(200);
      // Nina is not in the old file, so her account can come only from the seed.
      await expect(s.idToken("nina@tidemar.test", passwords.initial)).resolves.toBeTypeOf("string");
    } finally {
      await s.close();
    }
  });
});
