/** The additional data of a tapped notification, or undefined when it carries none. */
export type PushClickListener = (additionalData: Readonly<Record<string, unknown>> | undefined) => void;

/** The device's push service: initialisation, taps, and the user the device belongs to. */
export abstract class PushService {
  /** Starts the service for the app id; an empty id leaves push off. */
  abstract initialize(appId: string): Promise<void>;

  abstract addClickListener(listener: PushClickListener): void;

  abstract addEmail(email: string): Promise<void>;

  /** Links the device to the user with this external id. */
  abstract login(externalId: string): Promise<void>;

  abstract logout(): Promise<void>;
}
