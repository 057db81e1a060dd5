import {
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { afterNextPaint } from "../idle/after_next_paint";
import { BottomSheetLayer } from "./bottom_sheet_layer";
import { DialogLayer } from "./dialog_layer";
import { fillLayer } from "./layer_style";
import { RouteContext } from "./navigator_context";
import type { RouteEntry } from "./route_entry";
import { focusRoute } from "./route_focus";
import { RouteHoldContext } from "./route_hold_context";
import type { StackNavigatorController } from "./stack_navigator_controller";

export interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly controller: StackNavigatorController;
  /** A drawn page above hides it. */
  readonly hidden: boolean;
  /** A drawn route above covers it. */
  readonly covered: boolean;
  /** It is the top drawn route of the stack and holds the focus. */
  readonly current: boolean;
  /** Called once, when the route has drawn its first real frame. */
  readonly onDrawn: (entry: RouteEntry) => void;
}

/**
 * One route of the stack. Drawn again only when its own place in the stack changes: a push over a
 * large page then costs the tap nothing of that page's drawing.
 */
export const RouteLayer = memo(function RouteLayer(props: RouteLayerProps): ReactNode {
  const { entry, controller, hidden, covered, current, onDrawn } = props;
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<Element | null>(null);
  // A page covered before it ever showed (the welcome screen under the splash) keeps being
  // styled and laid out, so that its fonts and video are ready when it shows.
  const [hasShown, setHasShown] = useState(!hidden);
  if (!hidden && !hasShown) setHasShown(true);
  const madeInert = useInertOnceCovered(covered);

  // The route has drawn once nothing in it holds its first frame back (its code on its way). A
  // parent's layout effect runs after its children's, so a hold taken as the route mounts comes first.
  const holds = useRef(0);
  const reported = useRef(false);
  const report = useCallback(() => {
    if (reported.current || holds.current > 0) return;
    reported.current = true;
    onDrawn(entry);
  }, [entry, onDrawn]);
  const hold = useCallback(() => {
    holds.current += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds.current -= 1;
      report();
    };
  }, [report]);
  useLayoutEffect(() => report(), [report]);

  // The focus moves in as the route shows: nothing below can keep it.
  useLayoutEffect(() => {
    if (current && layer.current) focusRoute(layer.current, lastFocused.current);
  }, [current]);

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
      ref={layer}
      data-route={entry.settings.name ?? ""}
      data-route-current={current ? "" : undefined}
      data-route-covered={covered ? "" : undefined}
      tabIndex={-1}
      inert={madeInert}
      aria-hidden={covered || undefined}
      onFocus={(event) => {
        lastFocused.current = event.target;
      }}
      // A covered page that has shown is neither styled nor laid out again until it shows: a
      // change in it (the calendar's cells while the booking form is open) then costs the tap
      // nothing but the script.
      style={{
        ...fillLayer,
        outline: "none",
        visibility: hidden ? "hidden" : undefined,
        contentVisibility: hidden && hasShown ? "hidden" : undefined,
      }}
    >
      <RouteHoldContext.Provider value={hold}>
        <RouteContext.Provider value={entry}>{content}</RouteContext.Provider>
      </RouteHoldContext.Provider>
    </div>
  );
});

/**
 * Whether a route is inert: at once when it is uncovered, and only once the route over it has
 * painted when it is covered. Turning a large page inert restyles all of it; until then the
 * covered route is hidden or under a barrier, and the navigator sends any focus that reaches it
 * back to the top route.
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
