import { AxiosError } from "axios";

/** What a time-limited call gets: the signal that stops it, and a way to set a new limit. */
export interface TimeLimitWatch {
  readonly signal: AbortSignal;
  /** From now on the call has `ms` milliseconds left. */
  restart(ms: number): void;
}

/**
 * Runs a call that stops when its signal aborts, and fails it once its time is up, even while it
 * is still waiting before the engine (for a token, say). The failure is the engine's own time-out:
 * an error of the engine with the code ETIMEDOUT and no answer.
 */
export function timeLimitedCall<T>(ms: number, call: (watch: TimeLimitWatch) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settled = false;
  return new Promise<T>((resolve, reject) => {
    const restart = (limit: number) => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const error = new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT);
        settled = true;
        controller.abort(error);
        reject(error);
      }, limit);
    };
    restart(ms);
    call({ signal: controller.signal, restart })
      .then(resolve, reject)
      .finally(() => {
        settled = true;
        clearTimeout(timer);
      });
  });
}
