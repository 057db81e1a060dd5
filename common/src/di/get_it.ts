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
    if (!registration) throw new Error(`${serviceKeyName(key)} is not registered in the service locator`);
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

  private add(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${serviceKeyName(key)} is already registered`);
    this.registrations.set(key, registration);
  }
}

export const getIt = new GetIt();
