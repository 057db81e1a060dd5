export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

/**
 * Asks the browser to keep the given orientations. Browsers allow a lock only in some states
 * (installed, full screen); elsewhere the manifest's portrait setting is what holds.
 */
export async function setPreferredOrientations(
  orientations: readonly DeviceOrientation[],
  orientation: LockableOrientation | undefined = globalThis.screen?.orientation as
    | LockableOrientation
    | undefined,
): Promise<void> {
  const portrait = orientations.every((o) => o.startsWith("portrait"));
  const landscape = orientations.every((o) => o.startsWith("landscape"));
  const lock = portrait ? "portrait" : landscape ? "landscape" : undefined;
  if (!lock || typeof orientation?.lock !== "function") return;
  try {
    await orientation.lock(lock);
  } catch {
    // Not allowed in this state of the page: nothing to do.
  }
}
