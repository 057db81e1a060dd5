import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { type Context, createContext, type ReactNode, useContext } from "react";
import type { DeviceAuthentication } from "../platform/device_authentication/device_authentication";
import type { TideMarApiHandle } from "../services/lazy_tide_mar_api";
import type { TideMarAPI } from "../services/tide_mar_api";
import type { ThemeSelected } from "./theme_selected";

/** The services that the older screens take from the component tree. */
export interface RootServices {
  readonly keyValueStore: KeyValueStore;
  readonly deviceAuthentication: DeviceAuthentication;
  /** Its code comes with the screens that read it. */
  readonly tideMarApi: TideMarApiHandle;
}

// None has a default: a component that reads one outside the root providers is a mistake.
const KeyValueStoreContext = createContext<KeyValueStore | undefined>(undefined);
const DeviceAuthenticationContext = createContext<DeviceAuthentication | undefined>(undefined);
const TideMarApiContext = createContext<TideMarApiHandle | undefined>(undefined);
const ThemeSelectedContext = createContext<ThemeSelected | undefined>(undefined);
// The services as one value: a new object at each rebuild of the root providers.
const RootServicesContext = createContext<RootServices | undefined>(undefined);

function useProvided<T>(context: Context<T | undefined>, what: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(`${what} read outside the root providers`);
  return value;
}

/** The root providers' services; a new object each time the root rebuilds them. */
export function useRootServices(): RootServices {
  return useProvided(RootServicesContext, "the root services");
}

/** The key-value store handle of the root providers. */
export function useKeyValueStore(): KeyValueStore {
  return useProvided(KeyValueStoreContext, "the key-value store");
}

/** The device authentication of the root providers. */
export function useDeviceAuthentication(): DeviceAuthentication {
  return useProvided(DeviceAuthenticationContext, "the device authentication");
}

/** The GraphQL API class of the root providers. */
export function useTideMarApi(): TideMarAPI {
  return useProvided(TideMarApiContext, "the GraphQL API")();
}

/** The application's theme holder of the root providers. */
export function useThemeSelected(): ThemeSelected {
  return useProvided(ThemeSelectedContext, "the selected theme");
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
