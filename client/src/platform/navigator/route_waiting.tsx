import { type ReactNode, useContext, useLayoutEffect } from "react";
import { fillLayer } from "./layer_style";
import { RouteHoldContext } from "./route_hold_context";
import { markTapTaken } from "./tap_taken";

/**
 * What a route draws while its code is on its way: nothing to see. It holds the route back, so the
 * screen below stays painted, takes the taps meant for that screen, and shows on the tapped control
 * that the tap was taken.
 */
export function RouteWaiting(): ReactNode {
  const hold = useContext(RouteHoldContext);
  useLayoutEffect(() => {
    const release = hold();
    const unmark = markTapTaken();
    return () => {
      unmark();
      release();
    };
  }, [hold]);
  return <div data-route-waiting="" aria-hidden="true" style={{ ...fillLayer, cursor: "progress" }} />;
}
