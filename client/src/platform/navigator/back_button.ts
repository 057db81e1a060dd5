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
 * back button consumes it and the app pops once. When the app can no longer pop, the entry is
 * taken back, so a back press at the first route leaves the app.
 */
export class BrowserBackButton implements BackButton {
  private armed = isGuard(window.history.state);
  private unwinding = false;
  private appHandlesBack = false;

  listen(onBack: () => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      this.armed = isGuard(event.state);
      if (this.unwinding) {
        // Our own step back: not a press of the button.
        this.unwinding = false;
        this.sync();
        return;
      }
      onBack();
      this.sync();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  update(appHandlesBack: boolean): void {
    this.appHandlesBack = appHandlesBack;
    this.sync();
  }

  private sync(): void {
    if (this.unwinding) return;
    if (this.appHandlesBack && !this.armed) {
      window.history.pushState({ [guardKey]: true }, "");
      this.armed = true;
    } else if (!this.appHandlesBack && this.armed && isGuard(window.history.state)) {
      this.unwinding = true;
      window.history.back();
    }
  }
}
