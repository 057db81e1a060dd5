/*
 * Checks which address the app reports for the device: the last address of the last interface, or
 * undefined if there is none. AddressIP reads its interfaces from a static field, so each test
 * swaps that field and the original is put back afterwards.
 */
import { ConfiguredNetworkInterfaces } from "@client/platform/network_interfaces/configured_network_interfaces";
import type { NetworkInterface } from "@client/platform/network_interfaces/network_interfaces";
import { AddressIP } from "@client/services/address_ip";
import { afterEach, describe, expect, it } from "vitest";

const original = AddressIP.networkInterfaces;
afterEach(() => {
  AddressIP.networkInterfaces = original;
});

const listing = (interfaces: NetworkInterface[]) => ({ list: async () => interfaces });

describe("device address", () => {
  // In the first case lo is passed over, and of the two addresses of wlan0 the second wins,
  // whatever its kind. An interface with an empty list gives undefined, not an error.
  it.each([
    [
      "the last address of the last interface",
      [
        { name: "lo", addresses: [{ address: "127.0.0.1" }] },
        { name: "wlan0", addresses: [{ address: "192.168.0.12" }, { address: "fe80::1" }] },
      ],
      "fe80::1",
    ],
    ["none without interfaces", [], undefined],
    ["none when no interface has an address", [{ name: "wlan0", addresses: [] }], undefined],
  ])("%s", async (_case, interfaces, address) => {
    AddressIP.networkInterfaces = listing(interfaces);
    expect(await AddressIP.get()).toBe(address);
  });

  // A configured address of blanks counts as not set, just like undefined.
  it.each([
    ["10.0.2.15", "10.0.2.15"],
    ["  ", undefined],
    [undefined, undefined],
  ])("the browser's layer reports the configured address %j", async (configured, address) => {
    AddressIP.networkInterfaces = new ConfiguredNetworkInterfaces(configured);
    expect(await AddressIP.get()).toBe(address);
  });
});
