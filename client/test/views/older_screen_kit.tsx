import { RootProviders, type RootServices } from "@client/app/root_providers";
import { ThemeSelected } from "@client/app/theme_selected";
import { AppThemes } from "@client/core/themes/app_themes";
import { DeviceAuthentication } from "@client/platform/device_authentication/device_authentication";
import type { InitialRoute, RouteTable } from "@client/platform/navigator/route_table";
import { StackNavigator } from "@client/platform/navigator/stack_navigator";
import type { StackNavigatorController } from "@client/platform/navigator/stack_navigator_controller";
import { GraphQLHelper } from "@client/services/graphql_helper";
import { MainNavigatorKeyExtension } from "@client/services/main_navigator_key_extension";
import { type SessionExpiry, TideMarAPI } from "@client/services/tide_mar_api";
import { render } from "@testing-library/react";
import { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { Duration } from "@tidemar/common/global/duration";
import { Flavor } from "@tidemar/common/global/flavor";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { type ReactNode, useState } from "react";
import { vi } from "vitest";
import { testFlavorParams } from "../platform/navigator/mount_root_navigator";
import { FakeGraphqlTransport } from "../services/fakes/fake_graphql_transport";

export class MemoryStore extends KeyValueStore {
  readonly values = new Map<string, string>();
  read(key: string) {
    return this.values.get(key);
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/** A store holding the "user" record as sign-in writes it. */
export function storeWithUser(token = "srv-token-ana"): MemoryStore {
  const store = new MemoryStore();
  store.values.set(
    "user",
    JSON.stringify({ user: { id: 1, email: "ana@tidemar.test", fullName: "Ana Souza" }, token }),
  );
  return store;
}

/** The API class over a fake transport; a session expiry that only records. */
export function apiOver(transport: FakeGraphqlTransport) {
  const session = { showError: vi.fn(), logOut: vi.fn(async () => {}) } satisfies SessionExpiry;
  const helper = new GraphQLHelper(Duration.seconds(15), { endpoint: () => "https://h/graphql", transport });
  return new TideMarAPI(helper, session);
}

class UnverifiedDevice extends DeviceAuthentication {
  async authenticate() {
    return false;
  }
}

/** The root providers' services: an empty store, a device that verifies nobody, an API that never answers. */
export function rootServices(services: Partial<RootServices> = {}): RootServices {
  const api = apiOver(new FakeGraphqlTransport("never"));
  return {
    keyValueStore: new MemoryStore(),
    deviceAuthentication: new UnverifiedDevice(),
    tideMarApi: () => api,
    ...services,
  };
}

/** The root providers with the given services (the others as `rootServices` makes them). */
export function UnderRootProviders({
  services = {},
  children,
}: {
  services?: Partial<RootServices>;
  children: ReactNode;
}) {
  // Made once, as the root makes them once per layout.
  const [provided] = useState(() => rootServices(services));
  const [themeSelected] = useState(() => new ThemeSelected(AppThemes.lightTheme));
  return (
    <RootProviders services={provided} themeSelected={themeSelected}>
      {children}
    </RootProviders>
  );
}

/** An answer of the endpoint with the user's "me" record. */
export const meAnswer = (me: JsonObject | null) => FakeGraphqlTransport.data({ User: { me } });

/** A transport that answers once the test says so. */
export function pendingTransport() {
  let release!: (answer: { status: number; body: string }) => void;
  const transport = new FakeGraphqlTransport();
  transport.post = (request) => {
    transport.requests.push(request);
    return new Promise((resolve) => {
      release = resolve;
    });
  };
  return { transport, answer: (data: JsonObject) => release(FakeGraphqlTransport.json(200, { data })) };
}

/** The root navigator under the root's two services, with the app's snack bars. */
export function mountOlderScreens(
  routes: RouteTable,
  initialRoutes: readonly InitialRoute[],
  services: { api: TideMarAPI; store: KeyValueStore },
) {
  AppGlobal.instance = AppGlobal.createFirst(Flavor.configure(testFlavorParams));
  AppGlobal.installSnackBars(MainNavigatorKeyExtension.presenter);
  const view = render(
    <UnderRootProviders services={{ keyValueStore: services.store, tideMarApi: () => services.api }}>
      <StackNavigator
        navigatorKey={AppGlobal.instance.navigatorKey}
        routes={routes}
        initialRoutes={initialRoutes}
        backButton={null}
      />
    </UnderRootProviders>,
  );
  const navigator = AppGlobal.navigator as StackNavigatorController;
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { view, navigator, names };
}

/** The snack bar's text, or undefined. */
export function snackBarText(): string | undefined {
  const box = document.querySelector("[data-snack-bar]");
  return box?.textContent ?? undefined;
}
