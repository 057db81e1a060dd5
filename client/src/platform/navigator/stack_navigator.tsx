import type { NavigatorKey } from "@tidemar/common/global/navigator_key";
import { memo, type ReactNode, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { afterNextPaint } from "../idle/after_next_paint";
import { SnackBarHost } from "../snack_bar/snack_bar_host";
import type { SnackBarMessenger } from "../snack_bar/snack_bar_messenger";
import { type BackButton, BrowserBackButton } from "./back_button";
import { BottomSheetLayer } from "./bottom_sheet_layer";
import { DialogLayer } from "./dialog_layer";
import { fillLayer } from "./layer_style";
import { NavigatorContext, RouteContext } from "./navigator_context";
import { releaseFocusWithin } from "./release_focus_within";
import type { RouteEntry } from "./route_entry";
import type { InitialRoute, RouteTable } from "./route_table";
import { StackNavigatorController } from "./stack_navigator_controller";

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
 * are hidden, the routes under a dialog or sheet stay visible but inert. The operations are those
 * of `StackNavigatorController` (see there), reached through the navigator key, `useNavigator()`
 * or `AppGlobal.navigator`. The snack bars of its messenger are drawn above every route.
 */
export function StackNavigator(props: StackNavigatorProps): ReactNode {
  const { navigatorKey, backButton } = props;
  const [controller] = useState(
    () =>
      new StackNavigatorController({
        routes: props.routes,
        initialRoutes: props.initialRoutes,
        messenger: props.messenger,
      }),
  );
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

  // A new top route covers the one that has the focus: it is let go before the stack is drawn.
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let top = controller.getSnapshot().at(-1);
    return controller.subscribe(() => {
      const next = controller.getSnapshot().at(-1);
      if (next === top) return;
      top = next;
      releaseFocusWithin(frame.current);
    });
  }, [controller]);

  const routes = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route.kind === "page") topPage = index;
  });

  return (
    <NavigatorContext.Provider value={controller}>
      <div ref={frame} style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            entry={route}
            controller={controller}
            hidden={index < topPage}
            inert={index < routes.length - 1}
          />
        ))}
        <SnackBarHost messenger={controller.messenger} />
      </div>
    </NavigatorContext.Provider>
  );
}

// Drawn again only when its own place in the stack changes: a push over a large page then costs
// the tap nothing of that page's drawing.
const RouteLayer = memo(function RouteLayer(props: {
  entry: RouteEntry;
  controller: StackNavigatorController;
  hidden: boolean;
  inert: boolean;
}): ReactNode {
  const { entry, controller, hidden, inert } = props;
  // A page covered before it ever showed (the welcome screen under the splash) keeps being
  // styled and laid out, so that its fonts and video are ready when it shows.
  const [hasShown, setHasShown] = useState(!hidden);
  if (!hidden && !hasShown) setHasShown(true);
  const madeInert = useInertOnceCovered(inert);
  const content = useMemo(() => {
    // A barrier tap or a drag pops the route only while it is on top, as the back action would.
    const dismiss = () => {
      if (controller.isCurrent(entry)) controller.pop();
    };
    if (entry.kind === "dialog") return <DialogLayer entry={entry} onBarrierTap={dismiss} />;
    if (entry.kind === "bottomSheet") return <BottomSheetLayer entry={entry} onDismiss={dismiss} />;
    return entry.page();
  }, [entry, controller]);
  return (
    <div
      data-route={entry.settings.name ?? ""}
      inert={madeInert}
      aria-hidden={inert || undefined}
      // A covered page that has shown is neither styled nor laid out again until it shows: a
      // change in it (the calendar's cells while the booking form is open) then costs the tap
      // nothing but the script.
      style={{
        ...fillLayer,
        visibility: hidden ? "hidden" : undefined,
        contentVisibility: hidden && hasShown ? "hidden" : undefined,
      }}
    >
      <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>
    </div>
  );
});

/**
 * Whether a route is inert: at once when it is uncovered, and only once the route over it has
 * painted when it is covered. Turning a large page inert restyles all of it; the route on top
 * shows first, over a barrier or a hidden page that takes no tap in between, and the focus has
 * already been let go.
 */
function useInertOnceCovered(covered: boolean): boolean {
  const [inert, setInert] = useState(covered);
  if (!covered && inert) setInert(false);
  useEffect(() => {
    if (!covered) return;
    return afterNextPaint(() => setInert(true));
  }, [covered]);
  return inert;
}
