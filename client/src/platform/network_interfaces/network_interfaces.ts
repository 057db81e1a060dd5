/** One address of a network interface of the device. */
interface InternetAddress {
  readonly address: string;
}

/** A network interface of the device with its addresses, in the platform's order. */
export interface NetworkInterface {
  readonly name: string;
  readonly addresses: readonly InternetAddress[];
}

/** The device's network interfaces in the platform's default listing. */
export interface NetworkInterfaces {
  list(): Promise<readonly NetworkInterface[]>;
}
