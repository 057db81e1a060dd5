import { afterNextPaint } from "@client/platform/idle/after_next_paint";
import { type EffectCallback, useContext, useEffect, useRef } from "react";
import { PageShownContext } from "./page_shown_context";

/**
 * Runs `start` each time the page around shows, as a mount effect does for a page built anew, and
 * its clean-up when the page is left or goes. On a page shown again, `start` waits until the page
 * has painted, so that the tap that brought it back is answered first.
 */
export function usePageStart(start: EffectCallback): void {
  const shown = useContext(PageShownContext);
  const startedOnce = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's start and end only
  useEffect(() => {
    if (!shown) return;
    if (!startedOnce.current) {
      startedOnce.current = true;
      return start();
    }
    let end: ReturnType<EffectCallback>;
    const callOff = afterNextPaint(() => {
      end = start();
    });
    return () => {
      callOff();
      end?.();
    };
  }, [shown]);
}
