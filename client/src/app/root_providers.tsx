import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { createContext, type ReactNode, useContext } from "react";
import type { ThemeSelected } from "./theme_selected";

/**
 * The services that the older screens take from the component tree. Device authentication and
 * the GraphQL API class are typed by their own modules; here they travel as opaque values.
 */
export interface RootServices {
  readonly keyValueStore: KeyValueStore;
  readonly deviceAuthentication?: unknown;
  readonly tideMarApi?: unknown;
}

export const KeyValueStoreContext = createContext<KeyValueStore | undefined>(undefined);
export const DeviceAuthenticationContext = createContext<unknown>(undefined);
export const TideMarApiContext = createContext<unknown>(undefined);
export const ThemeSelectedContext = createContext<ThemeSelected | undefined>(undefined);
// The services as one value: a new object at each rebuild of the root providers.
const RootServicesContext = createContext<RootServices | undefined>(undefined);

/** The root providers' services; a new object each time the root rebuilds them. */
export function useRootServices(): RootServices | undefined {
  return useContext(RootServicesContext);
}

/** The key-value store handle of the root providers (undefined outside them). */
export function useKeyValueStore(): KeyValueStore | undefined {
  return useContext(KeyValueStoreContext);
}

/** The root providers, outermost first: key-value store, device authentication, GraphQL API, theme. */
export function RootProviders({
  services,
  themeSelected,
  children,
}: {
  services: RootServices;
  themeSelected: ThemeSelected;
  children: ReactNode;
}) {
  return (
    <RootServicesContext.Provider value={services}>
      <KeyValueStoreContext.Provider value={services.keyValueStore}>
        <DeviceAuthenticationContext.Provider value={services.deviceAuthentication}>
          <TideMarApiContext.Provider value={services.tideMarApi}>
            <ThemeSelectedContext.Provider value={themeSelected}>{children}</ThemeSelectedContext.Provider>
          </TideMarApiContext.Provider>
        </DeviceAuthenticationContext.Provider>
      </KeyValueStoreContext.Provider>
    </RootServicesContext.Provider>
  );
}
