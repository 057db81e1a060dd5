export type UserStateReset = () => void | Promise<void>;

/**
 * The resets of everything that holds state of the signed-in user (stores, files); log-out and
 * another user's sign-in run them all.
 */
export class UserStateResets {
  private readonly resets = new Set<UserStateReset>();

  /** Returns the function that takes the reset off again. */
  register(reset: UserStateReset): () => void {
    this.resets.add(reset);
    return () => {
      this.resets.delete(reset);
    };
  }

  /**
   * Starts every reset at once, so that a synchronous one has run by the time the call returns,
   * then waits for the others; one that fails does not keep the others from running.
   */
  async resetAll(): Promise<void> {
    const running = [...this.resets].map((reset) => {
      try {
        return Promise.resolve(reset());
      } catch (error) {
        return Promise.reject(error);
      }
    });
    const failures = (await Promise.allSettled(running)).flatMap((result) =>
      result.status === "rejected" ? [result.reason] : [],
    );
    if (failures.length > 0) throw new AggregateError(failures, "a per-user store failed to reset");
  }
}

/** The app's one list of per-user resets. */
export const userStateResets = new UserStateResets();
