/** How the device is asked; the browser's prompt has its own dialog texts. */
export interface AuthenticationOptions {
  /** Show the platform's own error dialogs (none enrolled, locked out). */
  readonly useErrorDialogs?: boolean;
  /** Keep asking after the app comes back from the background. */
  readonly stickyAuth?: boolean;
  readonly sensitiveTransaction?: boolean;
  /** Accept only biometrics, not the device lock as well. */
  readonly biometricOnly?: boolean;
}

/**
 * The device's own authentication (biometrics or the device lock). `authenticate` answers true
 * when the person was verified and false when they were not; it may also fail.
 */
export abstract class DeviceAuthentication {
  abstract authenticate(localizedReason: string, options?: AuthenticationOptions): Promise<boolean>;
}
