import axios, { type AxiosInstance } from "axios";
import type { Auth } from "firebase/auth";
import type { KeyValueStore } from "../app/data/client/key_value_store";

/** The library instances that the shared registrations build on. */
export interface RegisterModule {
  /** A new network engine with default options, its I/O done through fetch. */
  networkEngine(): AxiosInstance;
  /** The handle of the device store's default container. */
  keyValueStore(): KeyValueStore;
  /**
   * Firebase Authentication of the default Firebase app, once it has restored its user. Its code
   * is fetched at the first call, so nothing before the first operation that needs it waits for it.
   */
  firebaseAuth(): Promise<Auth>;
}

const defaultAuth = async (): Promise<Auth> => (await import("firebase/auth")).getAuth();

/**
 * The module of a running app; the device store comes from the app, which opened it at start-up,
 * and so may Authentication, where the app starts it its own way.
 */
export function registerModule(
  keyValueStore: () => KeyValueStore,
  firebaseAuth: () => Promise<Auth> = defaultAuth,
): RegisterModule {
  return {
    networkEngine: () => axios.create({ adapter: "fetch" }),
    keyValueStore,
    firebaseAuth,
  };
}
