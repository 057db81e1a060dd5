import type { NavigatorKey } from "@tidemar/common/global/navigator_key";
import {
  type FocusEvent,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { SnackBarHost } from "../snack_bar/snack_bar_host";
import type { SnackBarMessenger } from "../snack_bar/snack_bar_messenger";
import { type BackButton, BrowserBackButton } from "./back_button";
import { displayedRoutes } from "./displayed_routes";
import { NavigatorContext } from "./navigator_context";
import type { RouteEntry } from "./route_entry";
import { keepTabInside, routeFocusTarget } from "./route_focus";
import { RouteLayer } from "./route_layer";
import type { InitialRoute, RouteTable } from "./route_table";
import { StackNavigatorController } from "./stack_navigator_controller";
import { watchTaps } from "./tap_taken";

export interface StackNavigatorProps {
  /** The key the navigator attaches its state to while mounted (`AppGlobal.instance.navigatorKey`). */
  readonly navigatorKey: NavigatorKey;
  /** The named routes; read once, when the navigator is first drawn. */
  readonly routes: RouteTable;
  /** The stack to start with, bottom first. */
  readonly initialRoutes: readonly InitialRoute[];
  /** The system back action; default the browser's back button, `null` for none. */
  readonly backButton?: BackButton | null;
  readonly messenger?: SnackBarMessenger;
}

/**
 * The root stack navigator: every route of the stack stays mounted; pages covered by a later page
 * are hidden, the routes under a dialog or sheet stay visible but inert. A route covers nothing
 * until it has drawn its first real frame (see `displayedRoutes`), and the focus moves into it
 * then. The operations are those of `StackNavigatorController` (see there), reached through the
 * navigator key, `useNavigator()` or `AppGlobal.navigator`. The snack bars of its messenger are
 * drawn above every route.
 */
export function StackNavigator(props: StackNavigatorProps): ReactNode {
  const { navigatorKey, backButton } = props;
  const [controller] = useState(() => {
    const created = new StackNavigatorController({
      routes: props.routes,
      initialRoutes: props.initialRoutes,
      messenger: props.messenger,
    });
    // The first routes make the first frame: there is no screen below them to keep painted.
    for (const entry of created.routes) entry.drawn = true;
    return created;
  });
  // Attached while drawing so code run by the first pages' effects finds the root navigator.
  navigatorKey.attach(controller);
  useEffect(() => {
    navigatorKey.attach(controller);
    return () => navigatorKey.detach(controller);
  }, [navigatorKey, controller]);

  const [back] = useState<BackButton | null>(() =>
    backButton === undefined ? new BrowserBackButton() : backButton,
  );
  useEffect(() => {
    if (!back) return;
    const stop = back.listen(() => controller.handleBack());
    const update = () => back.update(controller.canPop());
    const unsubscribe = controller.subscribe(update);
    update();
    return () => {
      unsubscribe();
      stop();
    };
  }, [back, controller]);

  // Taps are followed so that a route whose code is on its way can show that its tap was taken.
  useEffect(() => watchTaps(document), []);

  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // Which routes have drawn a first frame: a change redraws the stack.
  const [, setDrawnCount] = useState(0);
  const onDrawn = useCallback((entry: RouteEntry) => {
    if (entry.drawn) return;
    entry.drawn = true;
    setDrawnCount((n) => n + 1);
  }, []);
  const lastDrawing = useRef<readonly RouteEntry[]>([]);
  const displayed = displayedRoutes(lastDrawing.current, routes, (entry) => entry.drawn);
  useLayoutEffect(() => {
    lastDrawing.current = displayed.map((route) => route.entry);
  });

  // A focus that reaches a covered route (Tab before it has turned inert) goes back to the top one.
  const frame = useRef<HTMLDivElement>(null);
  const onFocusCapture = (event: FocusEvent) => {
    const layer = event.target instanceof Element ? event.target.closest("[data-route]") : null;
    if (!layer?.hasAttribute("data-route-covered")) return;
    const top = frame.current?.querySelector<HTMLElement>(":scope > [data-route-current]");
    if (top) routeFocusTarget(top).focus({ preventScroll: true });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
    const top = frame.current?.querySelector<HTMLElement>(":scope > [data-route-current]");
    if (top && keepTabInside(top, event.shiftKey)) event.preventDefault();
  };

  return (
    <NavigatorContext.Provider value={controller}>
      <div
        ref={frame}
        onFocusCapture={onFocusCapture}
        onKeyDown={onKeyDown}
        style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
      >
        {displayed.map((route) => (
          <RouteLayer
            key={route.entry.id}
            entry={route.entry}
            controller={controller}
            hidden={route.hidden}
            covered={route.covered}
            current={route.current}
            onDrawn={onDrawn}
          />
        ))}
        <SnackBarHost messenger={controller.messenger} />
      </div>
    </NavigatorContext.Provider>
  );
}
