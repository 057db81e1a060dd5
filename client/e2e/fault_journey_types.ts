import type { BrowserContext, Page } from "@playwright/test";
import type { FaultKindName } from "./fault_kinds";
import type { DemoAccounts, StandInControl } from "./fixtures";

// What a row of the fault table is made of: a call, the way a person gets to it, and what they see.

export interface Session {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly standIn: StandInControl;
  readonly accounts: DemoAccounts;
}

/** What the person sees when the call has failed, and how they put it away. */
export interface Outcome {
  readonly label: string;
  /** The call's answer is not read, so its step succeeds whatever came back. */
  readonly succeeds?: true;
  check(page: Page): Promise<void>;
  dismiss(page: Page): Promise<void>;
}

export type SessionKind = "ana" | "signedOut" | "reEntry";

export interface Journey {
  /** The call's name as `appCalls` gives it. */
  readonly call: string;
  readonly title: string;
  readonly session: SessionKind;
  /** The key whose value the wrong-type fault changes in the real answer. */
  readonly retype?: string;
  /** How many requests the fault answers: a picture is asked for twice before it counts as failed. */
  readonly times?: number;
  /** For a picture: the path under which the server keeps its kind of pictures. */
  readonly picturePath?: string;
  /** What the person sees for each kind of fault. */
  readonly outcomes: Readonly<Record<FaultKindName, Outcome>>;
  /** Brings the app to the step before the call, from a fresh session or from `done`. */
  arrive(s: Session): Promise<void>;
  /** The step that makes the call. */
  trigger(s: Session): Promise<void>;
  /** What the person typed or chose is still there. */
  kept?(s: Session): Promise<void>;
  /** After the fault is cleared: the step that makes the call again (a retry, or a way back in). */
  goOn(s: Session): Promise<void>;
  /** Whether `goOn` makes the call again; the launch check runs only at the next launch. */
  readonly goOnRepeatsCall?: false;
  /** The screen's normal content once the call has succeeded. */
  done(s: Session): Promise<void>;
  /** After the journey's last case. */
  leave?(s: Session): Promise<void>;
}
