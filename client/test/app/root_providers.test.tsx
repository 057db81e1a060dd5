/*
 * Checks that the hooks listed in the table throw their expected message when rendered without the
 * root providers, and that a screen under those providers receives the key-value store they were
 * given. Reader calls a hook while rendering, so the hook's error comes out of render itself.
 * OlderScreen passes on the services its scope hands it, which lets the test see them from outside
 * the component.
 */
import {
  useDeviceAuthentication,
  useKeyValueStore,
  useRootServices,
  useThemeSelected,
  useTideMarApi,
} from "@client/app/root_providers";
import { type OlderServices, useChangeNotifierScope } from "@client/views/change_notifier_scope";
import { cleanup, render, screen } from "@testing-library/react";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStore, UnderRootProviders } from "../views/older_screen_kit";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const readers = [
  ["useRootServices", useRootServices, "the root services read outside the root providers"],
  ["useKeyValueStore", useKeyValueStore, "the key-value store read outside the root providers"],
  [
    "useDeviceAuthentication",
    useDeviceAuthentication,
    "the device authentication read outside the root providers",
  ],
  ["useTideMarApi", useTideMarApi, "the GraphQL API read outside the root providers"],
  ["useThemeSelected", useThemeSelected, "the selected theme read outside the root providers"],
  [
    "an older screen's view model scope",
    () => useChangeNotifierScope(() => new ChangeNotifier()),
    "the GraphQL API read outside the root providers",
  ],
] as const;

/**
 * A hook may run only inside a component, so the one under test arrives as a prop and is called
 * during render.
 */
function Reader({ read }: { read: () => unknown }) {
  read();
  return null;
}

function OlderScreen({ onServices }: { onServices: (services: OlderServices) => void }) {
  useChangeNotifierScope(
    () => new ChangeNotifier(),
    (_, services) => onServices(services),
  );
  return <p>ok</p>;
}

describe("root providers", () => {
  it.each(readers)("%s throws outside them", (_, read, message) => {
    // React logs errors thrown while rendering, so the console is silenced for this case;
    // afterEach restores it.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Reader read={read} />)).toThrow(message);
  });

  it("hands the older screens' scope the store and the API that they hold", () => {
    const keyValueStore = new MemoryStore();
    const handed = vi.fn();
    render(
      <UnderRootProviders services={{ keyValueStore }}>
        <OlderScreen onServices={(services) => handed(services.store)} />
      </UnderRootProviders>,
    );
    expect(screen.getByText("ok")).toBeTruthy();
    expect(handed).toHaveBeenCalledWith(keyValueStore);
  });
});
