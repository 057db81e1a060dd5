const started = Date.now();

/** A progress line on stderr with the seconds since the start, so that stdout holds the table alone. */
export function log(text: string): void {
  console.error(`bench [${Math.round((Date.now() - started) / 1000)} s]: ${text}`);
}

/** Seconds since the benchmark started. */
export function elapsedSeconds(): number {
  return (Date.now() - started) / 1000;
}
