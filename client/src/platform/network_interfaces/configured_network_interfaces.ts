import type { NetworkInterface, NetworkInterfaces } from "./network_interfaces";

/**
 * A browser cannot list the device's interfaces: the build may configure the address to report
 * (TIDEMAR_DEVICE_ADDRESS); without one the device has no interface at all.
 */
export class ConfiguredNetworkInterfaces implements NetworkInterfaces {
  private readonly address: string | undefined;

  constructor(address: string | undefined) {
    const trimmed = address?.trim();
    this.address = trimmed === undefined || trimmed === "" ? undefined : trimmed;
  }

  async list(): Promise<readonly NetworkInterface[]> {
    if (this.address === undefined) return [];
    return [{ name: "configured", addresses: [{ address: this.address }] }];
  }
}

const configured = import.meta.env.TIDEMAR_DEVICE_ADDRESS;

export const deviceNetworkInterfaces: NetworkInterfaces = new ConfiguredNetworkInterfaces(
  typeof configured === "string" ? configured : undefined,
);
