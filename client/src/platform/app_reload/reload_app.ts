/** Loads the app again from the start, as the browser's reload does. */
export function reloadApp(): void {
  window.location.reload();
}
