/*
 * Sets up what navigation tests need: an app-wide record, the snack bar presenter and a rendered
 * root navigator, returned with handles to inspect them.
 */
import type { InitialRoute, RouteTable } from "@client/platform/navigator/route_table";
import { StackNavigator } from "@client/platform/navigator/stack_navigator";
import type { StackNavigatorController } from "@client/platform/navigator/stack_navigator_controller";
import { MainNavigatorKeyExtension } from "@client/services/main_navigator_key_extension";
import { render } from "@testing-library/react";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { Flavor } from "@tidemar/common/global/flavor";

export const testFlavorParams = {
  apiUrl: "https://api.tidemar.test/api",
  graphqlUrl: "https://api.tidemar.test/graphql",
  xApiKey: "testkey",
  pushAppId: "",
};

/** A fresh app-wide record with the app's snack bars and a mounted root navigator. */
export function mountRootNavigator(routes: RouteTable, initialRoutes: readonly InitialRoute[]) {
  // Has to come before the render, which takes the navigator key from this instance. Replacing it
  // on each call keeps one test's navigator out of the next.
  AppGlobal.instance = AppGlobal.createFirst(Flavor.configure(testFlavorParams));
  AppGlobal.installSnackBars(MainNavigatorKeyExtension.presenter);
  const view = render(
    <StackNavigator
      navigatorKey={AppGlobal.instance.navigatorKey}
      routes={routes}
      initialRoutes={initialRoutes}
      backButton={null}
    />,
  );
  // Fetched after the render, once the navigator holding the key is mounted.
  const navigator = AppGlobal.navigator as StackNavigatorController;
  // A function rather than a list, so each call shows the stack as it is after later pushes and
  // pops.
  const names = () => navigator.routes.map((route) => route.settings.name);
  return { view, navigator, names };
}
