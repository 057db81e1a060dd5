import type { ServiceToken } from "./service_token";

/** A class (abstract classes stand for interfaces), or a token for a type that is not a class. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export function serviceKeyName(key: ServiceKey<unknown>): string {
  return key.name || "(anonymous)";
}
