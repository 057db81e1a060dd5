export type UserStateReset = () => void | Promise<void>;

/** The resets of every store that holds state of the signed-in user; log-out runs them all. */
export class UserStateResets {
  private readonly resets = new Set<UserStateReset>();

  /** Returns the function that takes the reset off again. */
  register(reset: UserStateReset): () => void {
    this.resets.add(reset);
    return () => {
      this.resets.delete(reset);
    };
  }

  /** Runs every reset, each awaited; one that fails does not keep the others from running. */
  async resetAll(): Promise<void> {
    const failures: unknown[] = [];
    for (const reset of [...this.resets]) {
      try {
        await reset();
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw new AggregateError(failures, "a per-user store failed to reset");
  }
}

/** The app's one list of per-user resets. */
export const userStateResets = new UserStateResets();
