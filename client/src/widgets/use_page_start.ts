import { type EffectCallback, useContext, useEffect } from "react";
import { PageShownContext } from "./page_shown_context";

/**
 * Runs `start` each time the page around shows, as a mount effect does for a page built anew, and
 * its clean-up when the page is left or goes.
 */
export function usePageStart(start: EffectCallback): void {
  const shown = useContext(PageShownContext);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's start and end only
  useEffect(() => (shown ? start() : undefined), [shown]);
}
