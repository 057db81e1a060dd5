/** The system back action of the platform. */
export interface BackButton {
  /** Starts listening; returns the stop. */
  listen(onBack: () => void): () => void;
  /** Told after each change whether the app would handle a back press now. */
  update(appHandlesBack: boolean): void;
}

const guardKey = "tidemarBackGuard";

const isGuard = (state: unknown): boolean =>
  typeof state === "object" && state !== null && (state as Record<string, unknown>)[guardKey] === true;

/**
 * The browser's back button. While the app can pop, one history entry of ours sits on top; the
 * back button consumes it and the app pops once. At the first route no entry is added, so a back
 * press leaves the app.
 */
export class BrowserBackButton implements BackButton {
  private armed = isGuard(window.history.state);

  listen(onBack: () => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      this.armed = isGuard(event.state);
      onBack();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  update(appHandlesBack: boolean): void {
    if (!appHandlesBack || this.armed) return;
    window.history.pushState({ [guardKey]: true }, "");
    this.armed = true;
  }
}
