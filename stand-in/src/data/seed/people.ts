import { newAccountId } from "../../identity/account_id";
import type { Db } from "../stand_in_database";
import { profiles } from "./profiles";
import { franchiseRio, franchiseSul, shareholderRole } from "./reference_records";

export interface SeedPasswords {
  /** Password of every demo account but one. */
  demo: string;
  /** The default initial password, held by the account that must change it. */
  initial: string;
}

export interface SeedAccount {
  localId: string;
  email: string;
  password: string;
}

// Holders 90 and 91 have no account of their own: their bookings fill the queues.
export const people = [
  { id: 1, fullName: "Ana Souza", email: "ana@tidemar.test", franchise: franchiseRio },
  { id: 2, fullName: "Bruno Lima", email: "bruno@tidemar.test", franchise: franchiseRio },
  { id: 3, fullName: "Carla Mendes", email: "carla@tidemar.test", franchise: franchiseSul },
  { id: 4, fullName: "Diego Ramos", email: "diego@tidemar.test", franchise: franchiseRio },
  { id: 5, fullName: "Elisa Prado", email: "elisa@tidemar.test", franchise: franchiseSul },
  { id: 6, fullName: "Nina Alves", email: "nina@tidemar.test", franchise: franchiseSul, initial: true },
  { id: 7, fullName: "Fábio Reis", email: "fabio@tidemar.test", franchise: franchiseRio, blocked: true },
  // An address with "+" in it, which must reach the server intact.
  { id: 8, fullName: "Paula Nunes", email: "paula+barco@tidemar.test", franchise: franchiseSul },
  {
    id: 90,
    fullName: "Gustavo Pires",
    email: "gustavo@tidemar.test",
    franchise: franchiseRio,
    noAccount: true,
  },
  {
    id: 91,
    fullName: "Helena Costa",
    email: "helena@tidemar.test",
    franchise: franchiseRio,
    noAccount: true,
  },
];

/** Writes the people, each with a new identity account id, and gives the accounts to create. */
export function seedPeople(db: Db, passwords: SeedPasswords): SeedAccount[] {
  const insertUser = db.prepare(
    `INSERT INTO users (id, account_id, email, full_name, active, can_sign_in, initial_password, json, profile)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const accounts: SeedAccount[] = [];
  for (const u of people) {
    const json = {
      id: u.id,
      fullName: u.fullName,
      email: u.email,
      deleted: null,
      roles: [shareholderRole],
      active: !u.blocked,
      quotas: [],
      franchisesRelated: [{ franchise: u.franchise }],
    };
    const password = u.initial ? passwords.initial : passwords.demo;
    // Each seeding gives new identity ids.
    const localId = u.noAccount ? null : newAccountId();
    insertUser.run(
      u.id,
      localId,
      u.email,
      u.fullName,
      u.blocked ? 0 : 1,
      u.noAccount ? 0 : 1,
      u.initial ? 1 : 0,
      JSON.stringify(json),
      JSON.stringify(profiles[u.id] ?? profiles.default),
    );
    if (localId) accounts.push({ localId, email: u.email, password });
  }
  return accounts;
}
