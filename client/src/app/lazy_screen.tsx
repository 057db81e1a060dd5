import { getIt } from "@tidemar/common/di/get_it";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { type ComponentType, lazy, Suspense } from "react";

/** A screen whose code is fetched when it is first shown, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  preload(): Promise<unknown>;
}

/**
 * Keeps a screen out of the start-up bundle; it shows once its code and the service locator's
 * registrations that arrive later are in. A failed fetch is forgotten, so the next visit of the
 * screen tries again instead of failing for the rest of the session.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    pending ??= Promise.all([load(), getIt.allReady()]).then(
      ([component]) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Lazy = lazy(loadOnce);
  // biome-ignore lint/correctness/noComponentHookFactories: called once per screen, at module level
  const Screen = (props: P) => (
    <Suspense fallback={<div style={{ position: "absolute", inset: 0, background: AppColors.surface }} />}>
      <Lazy {...props} />
    </Suspense>
  );
  Screen.preload = loadOnce;
  return Screen;
}
