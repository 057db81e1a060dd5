/** Stops a listener. */
export type Unsubscribe = () => void;

/**
 * A broadcast stream: every listener present when a value is added gets it, in the order they
 * started listening; a value added while nobody listens is dropped. Nothing closes it.
 */
export class BroadcastStreamController<T> {
  private readonly listeners = new Set<(value: T) => void>();

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    // A copy, so a listener that stops or starts listening does not change this delivery.
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(onValue: (value: T) => void): Unsubscribe {
    // Wrapped so the same function can listen twice and be stopped once per subscription.
    const entry = (value: T) => onValue(value);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }
}
