import type { SeedPasswords } from "../data/seed";
import type { StandInStore } from "../data/stand_in_store";
import type { AuthEmulatorClient } from "../identity/auth_emulator_client";
import type { FaultBook } from "./faults";
import type { ServerClock } from "./server_clock";

export interface StandInOptions {
  /** SQLite file, or ":memory:". */
  dataFile: string;
  emulator: AuthEmulatorClient;
  projectId: string;
  /** The application key that requests without a user carry as "x-api-key". */
  apiKey: string;
  /** Turns on the control API; off for a person's local run. */
  testMode: boolean;
  passwords: SeedPasswords;
  /** The Android build number that "remoteConfig/update" publishes. */
  publishedBuild: number;
  /** One short line per request (method, path, status, time); never bodies, queries or headers. */
  logRequests: boolean;
}

export interface StandInContext {
  options: StandInOptions;
  store: StandInStore;
  clock: ServerClock;
  faults: FaultBook;
  emulator: AuthEmulatorClient;
  /** Empties the data and the identity accounts and seeds both again from the clock's today. */
  reseed(): Promise<void>;
  /**
   * Puts the data back as the last seeding left it, and the passwords that were changed since,
   * keeping the identity accounts and the sign-in sessions, so a signed-in app goes on where it
   * was. Nothing to do before a first seeding.
   */
  rewind(): Promise<void>;
  /** Notes that an account's password changed, so that a rewind sets its seed password again. */
  passwordChanged(email: string): void;
}
