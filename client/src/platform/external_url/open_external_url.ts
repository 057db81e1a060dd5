/**
 * Opens an address outside the app (a new browsing context, or the application that handles its
 * scheme). Rejects only when the browser refuses outright; a blocked pop-up cannot be told apart.
 */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, "_blank", "noopener");
}
