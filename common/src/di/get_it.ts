import { type ServiceKey, serviceKeyName } from "./service_key";

type Registration =
  | { readonly lifetime: "factory"; readonly build: () => unknown }
  | {
      readonly lifetime: "lazySingleton";
      readonly build: () => unknown;
      instance?: { value: unknown };
      building?: boolean;
    }
  | { readonly lifetime: "singleton"; readonly instance: unknown };

/** A process-wide service locator keyed by type: factories, singletons and lazy singletons. */
export class GetIt {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  /** Registrations whose code is fetched later, in the order they were added. */
  private readonly deferred: (() => Promise<void>)[] = [];
  private ready: Promise<void> | undefined;
  private step: Promise<void> | undefined;
  private running = false;

  /**
   * Registrations that run once their code has arrived: `allReady` fetches them, one after the
   * other in this order, so a later group may use what an earlier one registered.
   */
  registerDeferred(register: () => Promise<void>): void {
    this.deferred.push(register);
    // A run under way takes up the new group itself.
    if (!this.running) this.ready = undefined;
  }

  /**
   * Resolves once every deferred group has registered; a group that failed to arrive is tried
   * again at the next call, the ones before it are not.
   */
  allReady(): Promise<void> {
    this.ready ??= this.runDeferred().catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  /**
   * Resolves once `key` is registered: the deferred groups run in their order, as for `allReady`,
   * up to the one that registers it; the later ones wait for a later call. Fails when none does.
   */
  async readyFor(key: ServiceKey<unknown>): Promise<void> {
    while (!this.registrations.has(key)) {
      if (this.deferred.length === 0)
        throw new Error(`${serviceKeyName(key)} is registered by no group still to arrive`);
      await this.nextGroup();
    }
  }

  /** A new instance at every lookup. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { lifetime: "factory", build });
  }

  /** One instance, built at the first lookup and kept. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { lifetime: "lazySingleton", build });
  }

  /** One instance, built by the caller while registering and kept. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { lifetime: "singleton", instance });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Looking up a type that was never registered is a programming error. */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) {
      const hint =
        this.deferred.length > 0 ? " (some registrations are still to arrive: await allReady())" : "";
      throw new Error(`${serviceKeyName(key)} is not registered in the service locator${hint}`);
    }
    switch (registration.lifetime) {
      case "factory":
        return registration.build() as T;
      case "singleton":
        return registration.instance as T;
      case "lazySingleton": {
        if (registration.instance) return registration.instance.value as T;
        if (registration.building) throw new Error(`${serviceKeyName(key)} depends on itself`);
        registration.building = true;
        try {
          registration.instance = { value: registration.build() };
        } finally {
          registration.building = false;
        }
        return registration.instance.value as T;
      }
    }
  }

  private async runDeferred(): Promise<void> {
    this.running = true;
    try {
      while (this.deferred.length > 0) await this.nextGroup();
    } finally {
      this.running = false;
    }
  }

  /** Runs the first group still to arrive, once for every caller at the time. */
  private nextGroup(): Promise<void> {
    this.step ??= this.deferred[0]().then(
      () => {
        this.deferred.shift();
        this.step = undefined;
      },
      (error: unknown) => {
        this.step = undefined;
        throw error;
      },
    );
    return this.step;
  }

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${serviceKeyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }
}

export const getIt = new GetIt();
