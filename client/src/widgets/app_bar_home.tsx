/*
 * Lays out the home bar as a flex row: two equal stretching spacers push the logo to the middle,
 * and 24 px gaps guard the edges. The trailing slot keeps at least 24 px even when empty, to
 * balance the menu icon; a wider trailing control moves the logo left of the centre.
 */
import type { ReactNode } from "react";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";
import { TidemarLogo } from "./tidemar_logo";

/** The home top bar: the menu button, the logo centred, and a trailing control. */
export function AppBarHome({ onMenu, trailing }: { onMenu: () => void; trailing?: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <div style={{ width: 24, flexShrink: 0 }} />
      <button
        type="button"
        data-testid="ButtonDrawer"
        aria-label="Menu"
        className={tapFeedbackClass}
        onClick={onMenu}
        style={{ ...bareButton, borderRadius: 8, cursor: "pointer", lineHeight: 0 }}
      >
        <SvgPicture asset="assets/icons/menu_icon.svg" width={24} height={24} />
      </button>
      <div style={{ flex: 1 }} />
      <TidemarLogo />
      <div style={{ flex: 1 }} />
      <div style={{ minWidth: 24, display: "flex", justifyContent: "flex-end" }}>{trailing}</div>
      <div style={{ width: 24, flexShrink: 0 }} />
    </div>
  );
}
