/** What the device keeps of the last sign-in, as far as the application controller needs it. */
export interface DeviceSession {
  /** The user of the stored "user" record, who signed in last; undefined when there is none. */
  lastUserId(): Promise<number | undefined>;
  /** Forgets the cached identity token. */
  forgetIdentityToken(): Promise<void>;
}
