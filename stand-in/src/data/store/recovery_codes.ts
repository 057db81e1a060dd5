import { randomInt } from "node:crypto";
import type { Clock } from "@tidemar/common/global/clock";
import { DateTime } from "@tidemar/common/global/date_time";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { iso } from "../seed_days";
import type { Db } from "../stand_in_database";

export type CodeKind = "pin" | "code";

export type CodeCheck = "ok" | "expired" | "invalid";

/** A code as it is held, to put back when what it was used for failed. */
export interface HeldCode {
  email: string;
  kind: CodeKind;
  code: string;
  expires_at: string;
  validated: number;
  wrong_tries: number;
}

/** The recovery codes and the outbox of the mails that carried them. */
export class RecoveryCodes {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    /** Wrong tries that a code takes; the last of them puts an end to it. */
    private readonly wrongTries: number,
  ) {}

  /** Makes a new code of the kind ("pin": six digits; "code": five characters) and "e-mails" it. */
  issueRecoveryCode(email: string, kind: CodeKind): void {
    const code =
      kind === "pin"
        ? String(randomInt(0, 1_000_000)).padStart(6, "0")
        : Array.from({ length: 5 }, () => "ABCDEFGHJKLMNPQRSTUVWXYZ23456789"[randomInt(0, 32)]).join("");
    const now = this.clock.now();
    const expires = now.copyWith({ minute: now.minute + 15 });
    this.db
      .prepare(
        `INSERT INTO recovery_codes (email, kind, code, expires_at, validated, wrong_tries) VALUES (?, ?, ?, ?, 0, 0)
         ON CONFLICT (email, kind) DO UPDATE SET code = excluded.code, expires_at = excluded.expires_at,
           validated = 0, wrong_tries = 0`,
      )
      .run(email, kind, code, iso(expires));
    this.db
      .prepare("INSERT INTO outbox (email, subject, text, sent_at) VALUES (?, ?, ?, ?)")
      .run(email, "Recuperação de senha", `Seu código de recuperação é ${code}`, iso(now));
  }

  /**
   * Checks a try: "ok", "expired" or "invalid". A wrong try counts, and the last one it may take
   * ends the code, so that the right one fails after it too and a new code must be asked for.
   */
  tryRecoveryCode(email: string, kind: CodeKind, code: string): CodeCheck {
    const row = this.held(email, kind);
    if (!row) return "invalid";
    if (row.code !== code) {
      if (row.wrong_tries + 1 >= this.wrongTries) this.dropRecoveryCode(email, kind);
      else
        this.db
          .prepare("UPDATE recovery_codes SET wrong_tries = wrong_tries + 1 WHERE email = ? AND kind = ?")
          .run(email, kind);
      return "invalid";
    }
    if (DateTime.parse(row.expires_at).isBefore(this.clock.now())) return "expired";
    return "ok";
  }

  /** Uses up the code: it is gone, and given back to put back if what it was used for fails. */
  takeRecoveryCode(email: string, kind: CodeKind): HeldCode | undefined {
    const row = this.held(email, kind);
    if (row) this.dropRecoveryCode(email, kind);
    return row;
  }

  /** Puts a taken code back, unless a new one was asked for meanwhile. */
  putBackRecoveryCode(row: HeldCode): void {
    this.db
      .prepare(
        `INSERT INTO recovery_codes (email, kind, code, expires_at, validated, wrong_tries)
         VALUES (@email, @kind, @code, @expires_at, @validated, @wrong_tries) ON CONFLICT (email, kind) DO NOTHING`,
      )
      .run(row);
  }

  dropRecoveryCode(email: string, kind: CodeKind): void {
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

  private held(email: string, kind: CodeKind): HeldCode | undefined {
    return this.db.prepare("SELECT * FROM recovery_codes WHERE email = ? AND kind = ?").get(email, kind) as
      | HeldCode
      | undefined;
  }
}
