/*
 * Draws the account screens' bar with a divider below, in two layouts chosen by `showBackButton`.
 * A tap on back pops the nearest navigator, or the root one when the context has none; with
 * neither, it does nothing.
 */
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useContext } from "react";
import { NavigatorContext } from "../platform/navigator/navigator_context";
import { SecondaryButton } from "./secondary_button";
import { SecondaryButtonType } from "./secondary_button_type";
import { SvgPicture } from "./svg_picture";

/** The top bar of the account screens: the logo, centred, and an optional back button. */
export function AppBarWidget({ showBackButton = false }: { showBackButton?: boolean }) {
  // The navigator of the component's place; outside one, the root navigator.
  const navigator = useContext(NavigatorContext);
  const logo = <SvgPicture asset="assets/icons/tidemar_logo.svg" label="TideMar" />;
  // With `space-between`, the empty 40 px box on the right offsets the back button, so the logo is
  // centred only while both are equally wide. That row is at least 12 + 40 + 12 = 64 px high; the
  // padding of 22 px matches it for a logo 20 px high.
  return (
    <header style={{ flexShrink: 0, paddingTop: "env(safe-area-inset-top)" }}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: showBackButton ? "space-between" : "center",
          padding: showBackButton ? "12px 16px" : "22px 16px",
        }}
      >
        {showBackButton ? (
          <>
            <SecondaryButton
              type={SecondaryButtonType.back}
              foregroundColor={AppColors.textDark}
              backgroundColor={AppColors.pageBackground}
              onTap={() => (navigator ?? AppGlobal.navigator)?.pop()}
            />
            {logo}
            <div style={{ width: 40, height: 40 }} />
          </>
        ) : (
          logo
        )}
      </div>
      <div style={{ height: 1, background: AppColors.divider }} />
    </header>
  );
}
