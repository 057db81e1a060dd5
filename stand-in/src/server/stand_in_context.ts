import type { FastifyRequest } from "fastify";
import type { SeedPasswords } from "../data/seed";
import type { StandInStore } from "../data/stand_in_store";
import type { AuthEmulatorClient } from "../identity/auth_emulator_client";
import type { AttemptCounter, AttemptLimits } from "./attempt_limits";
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
  /** The limits on sign-ins, recovery requests and code guesses; the defaults where not given. */
  limits?: Partial<AttemptLimits>;
}

/** What a write gave: its answer, and whether the write stays (a retyping fault undoes it). */
export interface Written<T> {
  answer: T;
  kept: boolean;
}

export interface StandInContext {
  options: StandInOptions;
  store: StandInStore;
  clock: ServerClock;
  faults: FaultBook;
  emulator: AuthEmulatorClient;
  /** The sign-in and recovery-request counts; a reset and a rewind clear them. */
  attempts: AttemptCounter;
  /**
   * Runs a request's write and the building of its answer as one transaction, so that a request
   * whose answer fails has changed nothing. A planted fault may break the answer after the write
   * (it throws) or retype it (the write is undone and the answer goes out).
   */
  write<T>(req: FastifyRequest, work: () => T): Written<T>;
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
