import type { NavigatorRoute } from "@tidemar/common/global/navigator_state";
import { createContext, useContext, useSyncExternalStore } from "react";
import type { StackNavigatorController } from "./stack_navigator_controller";

export const NavigatorContext = createContext<StackNavigatorController | undefined>(undefined);
export const RouteContext = createContext<NavigatorRoute | undefined>(undefined);

/** The navigator that holds the calling component. */
export function useNavigator(): StackNavigatorController {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator outside a navigator");
  return navigator;
}

/** The route that holds the calling component (its page, dialog or sheet). */
export function useRoute(): NavigatorRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute outside a route");
  return route;
}

/** Whether the calling component's route is on top; redraws when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route));
}
