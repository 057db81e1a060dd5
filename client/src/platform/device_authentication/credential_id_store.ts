/** Where the id of the device credential is kept between launches; the id is no secret. */
export interface CredentialIdStore {
  read(): string | undefined;
  write(id: string): void;
  remove(): void;
}

const key = "tidemar_device_credential";

/** The credential id in the browser's local storage. */
export const browserCredentialIdStore: CredentialIdStore = {
  read: () => globalThis.localStorage?.getItem(key) ?? undefined,
  write: (id) => globalThis.localStorage?.setItem(key, id),
  remove: () => globalThis.localStorage?.removeItem(key),
};
