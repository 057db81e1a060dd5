import { Duration } from "../../../global/duration";

/** How long the REST client waits before it fails a call as timed out. */
export interface RestTimeLimits {
  /** An ordinary call, from the moment it is made (the token fetch included) to its whole answer. */
  readonly call: Duration;
  /** A download, until its request has gone out and its answer has begun to arrive. */
  readonly downloadSend: Duration;
  /** A download, between two pieces of its answer: a slow answer that keeps arriving goes on. */
  readonly downloadReceive: Duration;
}

const downloadLimit = Duration.seconds(10);

/** The limits for a call limit; a download never waits longer than that either. */
export function restTimeLimits(call: Duration): RestTimeLimits {
  const download = call.inMicroseconds < downloadLimit.inMicroseconds ? call : downloadLimit;
  return { call, downloadSend: download, downloadReceive: download };
}

export const defaultRestTimeLimits: RestTimeLimits = restTimeLimits(Duration.seconds(20));
