/*
 * Renders the messenger's current bar and follows its changes, with nothing drawn while there is
 * none. The bar's id is the React key, so a replacement mounts afresh.
 */
import { useSyncExternalStore } from "react";
import type { SnackBarMessenger } from "./snack_bar_messenger";

/** Draws the messenger's snack bar at the bottom of the root, above every route. */
export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  // Both methods are passed detached, which works because they are arrow fields bound to the
  // messenger.
  const shown = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  if (!shown) return null;
  return (
    <div
      key={shown.id}
      role="status"
      aria-live="polite"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1000,
        padding: "14px 16px calc(14px + env(safe-area-inset-bottom, 0px))",
        background: "transparent",
        boxSizing: "border-box",
        overflow: "hidden",
      }}
    >
      {shown.content}
    </div>
  );
}
