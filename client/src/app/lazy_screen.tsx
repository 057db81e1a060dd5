import { getIt } from "@tidemar/common/di/get_it";
import { type ComponentType, useEffect, useState } from "react";
import { afterNextPaint } from "../platform/idle/after_next_paint";
import { RouteWaiting } from "../platform/navigator/route_waiting";

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  preload(): Promise<unknown>;
}

/**
 * Keeps a screen out of the start-up bundle; it shows once its code and the service locator's
 * registrations that arrive later are in. Until then its route holds back (`RouteWaiting`), so the
 * screen below stays painted rather than a blank page. Once arrived, the screen draws at once, with
 * no frame of waiting. A failed fetch is forgotten, so the next visit of the screen tries again
 * instead of failing for the rest of the session; the failure itself reaches the crash boundary.
 * `afterFirstPaint` runs once in the session, when the screen has first been painted.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { afterFirstPaint?: () => void } = {},
): LazyScreen<P> {
  let { afterFirstPaint } = options;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    pending ??= Promise.all([load(), getIt.allReady()]).then(
      ([component]) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Screen = (props: P) => {
    const [arrived, setArrived] = useState<{ component: ComponentType<P> } | { failure: unknown }>();
    const component = loaded ?? (arrived && "component" in arrived ? arrived.component : undefined);
    useEffect(() => {
      if (component) return;
      let live = true;
      loadOnce().then(
        (c) => live && setArrived({ component: c }),
        (failure: unknown) => live && setArrived({ failure }),
      );
      return () => {
        live = false;
      };
    }, [component]);
    // Once in the session, after the screen's first frame has been painted.
    useEffect(() => {
      if (!component || !afterFirstPaint) return;
      const task = afterFirstPaint;
      afterFirstPaint = undefined;
      afterNextPaint(task);
    }, [component]);
    if (arrived && "failure" in arrived) throw arrived.failure;
    if (!component) return <RouteWaiting />;
    const Loaded = component;
    return <Loaded {...props} />;
  };
  Screen.preload = loadOnce;
  return Screen;
}
