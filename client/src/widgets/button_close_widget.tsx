import { AppGlobal } from "@tidemar/common/global/app_global";
import { useContext } from "react";
import { AppThemes } from "../core/themes/app_themes";
import { NavigatorContext } from "../platform/navigator/navigator_context";
import { SvgPicture } from "./svg_picture";
import { bareButton, tapFeedbackClass } from "./tap_feedback";

/** The close icon of a sheet; a tap closes the top route (the sheet itself). */
export function ButtonCloseWidget() {
  // The navigator of the component's place; outside one, the root navigator.
  const navigator = useContext(NavigatorContext);
  const theme = AppThemes.lightTheme;
  return (
    <button
      type="button"
      aria-label="Fechar"
      className={tapFeedbackClass}
      onClick={() => (navigator ?? AppGlobal.navigator)?.pop()}
      style={{
        ...bareButton,
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        width: 32,
        height: 32,
        borderRadius: 8,
        background: theme.card.shadowColor,
        cursor: "pointer",
        flexShrink: 0,
      }}
    >
      <SvgPicture asset="assets/icons/close_icon.svg" width={20} height={20} color={theme.iconColor} />
    </button>
  );
}
