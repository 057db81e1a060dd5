/**
 * False when the browser knows it has no network at all (no interface up, flight mode). True does
 * not promise that any server can be reached.
 */
export function isBrowserOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}
