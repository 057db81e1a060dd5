/*
 * Keeps one current code for each address and kind, and writes the mail's text to an outbox table.
 * Checking a code does not use it up: the caller has to call dropRecoveryCode once the code has
 * served, or it stays good until it expires.
 */
import { randomInt } from "node:crypto";
import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { iso } from "../seed_days";
import type { Db } from "../stand_in_database";

/** The recovery codes and the outbox of the mails that carried them. */
export class RecoveryCodes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  /** Makes a new code of the kind ("pin": six digits; "code": five characters) and "e-mails" it. */
  issueRecoveryCode(email: string, kind: "pin" | "code"): void {
    // The upper bound of randomInt is exclusive, so a pin runs from 0 to 999999 and 42 is padded
    // to "000042". The alphabet has 32 characters, without I, O, 0 and 1, and its length must
    // match the bound of 32.
    const code =
      kind === "pin"
        ? String(randomInt(0, 1_000_000)).padStart(6, "0")
        : Array.from({ length: 5 }, () => "ABCDEFGHJKLMNPQRSTUVWXYZ23456789"[randomInt(0, 32)]).join("");
    const now = this.clock.now();
    // The minute can pass 59: 50 + 15 gives 65, which copyWith has to carry into the next hour.
    const expires = now.copyWith({ minute: now.minute + 15 });
    // A new code overwrites the earlier one of the same kind, so a code from an older mail stops
    // working.
    this.db
      .prepare(
        `INSERT INTO recovery_codes (email, kind, code, expires_at, validated) VALUES (?, ?, ?, ?, 0)
         ON CONFLICT (email, kind) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at, validated = 0`,
      )
      .run(email, kind, code, iso(expires));
    this.db
      .prepare("INSERT INTO outbox (email, subject, text, sent_at) VALUES (?, ?, ?, ?)")
      .run(email, "Recuperação de senha", `Seu código de recuperação é ${code}`, iso(now));
  }

  /** "ok", "expired" or "invalid"; a used code is gone. */
  checkRecoveryCode(email: string, kind: "pin" | "code", code: string): "ok" | "expired" | "invalid" {
    const row = this.db
      .prepare("SELECT code, expires_at FROM recovery_codes WHERE email = ? AND kind = ?")
      .get(email, kind) as { code: string; expires_at: string } | undefined;
    // The code is compared before its time, so "expired" is told only to someone who gave the
    // right code.
    if (!row || row.code !== code) return "invalid";
    if (DateTime.parse(row.expires_at).isBefore(this.clock.now())) return "expired";
    return "ok";
  }

  dropRecoveryCode(email: string, kind: "pin" | "code"): void {
    this.db.prepare("DELETE FROM recovery_codes WHERE email = ? AND kind = ?").run(email, kind);
  }

  /**
   * Lists the mails in the order of their ids; an omitted or empty address lists those of
   * everyone.
   */
  outbox(email?: string): JsonObject[] {
    const rows = (
      email
        ? this.db.prepare("SELECT * FROM outbox WHERE email = ? ORDER BY id").all(email)
        : this.db.prepare("SELECT * FROM outbox ORDER BY id").all()
    ) as { email: string; subject: string; text: string; sent_at: string }[];
    return rows.map((r) => ({ email: r.email, subject: r.subject, text: r.text, sentAt: r.sent_at }));
  }
}
