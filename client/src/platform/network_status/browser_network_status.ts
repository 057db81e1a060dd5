/** Whether the browser believes it is connected; where it cannot tell, it counts as connected. */
export function isBrowserOnline(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}
