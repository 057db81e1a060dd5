import { randomBytes } from "node:crypto";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { Db } from "../stand_in_database";
import { parse, type UserRow } from "./rows";

/** The people: looked up by address, identity account or id, and their server sessions. */
export class UserRecords {
  constructor(private readonly db: Db) {}

  userByEmail(email: string): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE email = ?").get(email) as UserRow | undefined;
  }

  userByAccountId(accountId: string): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE account_id = ?").get(accountId) as UserRow | undefined;
  }

  userById(id: number): UserRow | undefined {
    return this.db.prepare("SELECT * FROM users WHERE id = ?").get(id) as UserRow | undefined;
  }

  usersWhoSignIn(): UserRow[] {
    return this.db.prepare("SELECT * FROM users WHERE can_sign_in = 1 ORDER BY id").all() as UserRow[];
  }

  /** A short user record, as a booking carries it. */
  plainUserJson(userId: number | null): JsonObject | null {
    const user = userId === null ? undefined : this.userById(userId);
    if (!user) return null;
    return { ...parse<JsonObject>(user.json), quotas: [], franchisesRelated: null };
  }

  /** Opens a server session: the token that the account screens send to GraphQL. */
  openSession(userId: number): string {
    const token = randomBytes(24).toString("base64url");
    this.db.prepare("INSERT INTO sessions (token, user_id) VALUES (?, ?)").run(token, userId);
    return token;
  }

  userOfSession(token: string): UserRow | undefined {
    const row = this.db.prepare("SELECT user_id FROM sessions WHERE token = ?").get(token) as
      | { user_id: number }
      | undefined;
    return row ? this.userById(row.user_id) : undefined;
  }

  profile(user: UserRow): { documents: JsonObject[]; address: JsonObject | null } {
    return parse(user.profile);
  }
}
