import axios, { type AxiosInstance } from "axios";
import { type Auth, getAuth } from "firebase/auth";
import type { KeyValueStore } from "../app/data/client/key_value_store";

/** The library instances that the shared registrations build on. */
export interface RegisterModule {
  /** A new network engine with default options, its I/O done through fetch. */
  networkEngine(): AxiosInstance;
  /** The handle of the device store's default container. */
  keyValueStore(): KeyValueStore;
  /** Firebase Authentication of the default Firebase app. */
  firebaseAuth(): Auth;
}

/** The module of a running app; the device store comes from the app, which opened it at start-up. */
export function registerModule(keyValueStore: () => KeyValueStore): RegisterModule {
  return {
    networkEngine: () => axios.create({ adapter: "fetch" }),
    keyValueStore,
    firebaseAuth: () => getAuth(),
  };
}
