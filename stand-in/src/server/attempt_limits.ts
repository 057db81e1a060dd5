import { Refusal } from "../data/store/refusal";

/** How often a person may try to sign in or ask for a recovery code, and how often guess one. */
export interface AttemptLimits {
  /** The window that the sign-in and recovery-request counts run over, in milliseconds. */
  windowMs: number;
  /** Tries per account (the e-mail) within the window, for each kind of route. */
  perAccount: number;
  /** Tries per client address within the window, for each kind of route. */
  perAddress: number;
  /** Wrong tries that a recovery PIN or code takes; after them it is gone. */
  wrongCodeTries: number;
}

export const defaultAttemptLimits: AttemptLimits = {
  windowMs: 60_000,
  perAccount: 10,
  perAddress: 10,
  wrongCodeTries: 5,
};

export const tooManyAttempts = "Muitas tentativas. Aguarde um minuto e tente novamente.";

/** The routes counted apart: signing in, and asking for a recovery PIN or code. */
export type AttemptKind = "signIn" | "recovery";

interface Count {
  startedAt: number;
  tries: number;
}

// Past this many counters, the ones whose window is over go at the next new one.
const prunedAbove = 10_000;

/**
 * Counts tries per account and per address in fixed windows. It is memory only: a restart or a reset
 * of the data starts every count again.
 */
export class AttemptCounter {
  private readonly counts = new Map<string, Count>();

  constructor(
    readonly limits: AttemptLimits,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one try; over either limit it is refused with 429 (and still counted). */
  take(kind: AttemptKind, account: string, address: string): void {
    const overAccount = this.count(`${kind}\naccount\n${account.toLowerCase()}`) > this.limits.perAccount;
    const overAddress = this.count(`${kind}\naddress\n${address}`) > this.limits.perAddress;
    if (overAccount || overAddress) throw new Refusal(429, tooManyAttempts);
  }

  clear(): void {
    this.counts.clear();
  }

  private count(key: string): number {
    const now = this.now();
    const held = this.counts.get(key);
    if (held && now - held.startedAt < this.limits.windowMs) return ++held.tries;
    if (!held && this.counts.size >= prunedAbove) this.prune(now);
    this.counts.set(key, { startedAt: now, tries: 1 });
    return 1;
  }

  private prune(now: number): void {
    for (const [key, count] of this.counts)
      if (now - count.startedAt >= this.limits.windowMs) this.counts.delete(key);
  }
}
