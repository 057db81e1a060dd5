/**
 * A value that the modules of a ring reach at call time instead of importing it. Records that hold
 * one another (a quota its holder, the holder its quotas) decode through one, so that no module of
 * the ring imports another and the load order cannot leave one half-made.
 */
export class LateBound<T> {
  private value: T | undefined;

  constructor(private readonly name: string) {}

  set(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) throw new Error(`${this.name} used before it is loaded`);
    return this.value;
  }
}
