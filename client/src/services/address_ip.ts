import { deviceNetworkInterfaces } from "../platform/network_interfaces/configured_network_interfaces";
import type { NetworkInterfaces } from "../platform/network_interfaces/network_interfaces";

/** The device's network address, sent with a request for a recovery code. */
export class AddressIP {
  /** Where the interfaces come from; tests put a fake here. */
  static networkInterfaces: NetworkInterfaces = deviceNetworkInterfaces;

  /** The last address of the last interface with one, or undefined when the device has none. */
  static async get(): Promise<string | undefined> {
    let last: string | undefined;
    for (const networkInterface of await AddressIP.networkInterfaces.list()) {
      for (const address of networkInterface.addresses) last = address.address;
    }
    return last;
  }
}
