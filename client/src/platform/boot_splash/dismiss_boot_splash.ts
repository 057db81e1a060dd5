/** The splash written in index.html, painted before the app's script arrives. */
const bootSplashId = "boot-splash";

/**
 * Takes the page's own splash away once the app's splash under it has painted its pictures, so
 * that the swap shows nothing: no blank frame, no picture drawn late. Pictures that fail still
 * let it go. Calling it again does nothing.
 */
export async function dismissBootSplash(paintedUnder?: Element | null): Promise<void> {
  const splash = document.getElementById(bootSplashId);
  if (!splash) return;
  const pictures = paintedUnder ? [...paintedUnder.querySelectorAll("img")] : [];
  await Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined)));
  await nextPaint();
  splash.remove();
}

/** After the browser has painted the frame that is being prepared. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
