/*
 * Draws the home page as a stack of layers: the tab view fills it, and while the drawer is open a
 * dimming layer and the side panel lie above. Opening goes through openDrawer, which registers a
 * local history entry with the route. Closing runs the other way: a pop removes that entry, and
 * its onRemove callback takes the drawer down.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { useRoute } from "@client/platform/navigator/navigator_context";
import { DrawerView } from "@client/views/home/drawer_view";
import { HomeView } from "@client/views/home/home_view";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { useRef, useState } from "react";
import "./home_screen.css";

/**
 * The page of "/home": the tabs and, on the left, the drawer. An open drawer is an entry of the
 * page's local history, so the back action (and one pop of the root navigator) closes it first.
 */
export function HomeScreen() {
  // The initialiser function keeps the container look-up out of later renders, so the page holds
  // on to one controller.
  const [appController] = useState(() => getIt.get(AppController));
  const route = useRoute();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref beside the state, because it changes at once. Two taps before the next render would both
  // still see drawerOpen as false and add two history entries, and the drawer would then need two
  // pops.
  const open = useRef(false);

  const openDrawer = () => {
    if (open.current) return;
    open.current = true;
    // The flag and the state are reset only in onRemove, so the back action and a tap on the scrim
    // end in the same place.
    route.addLocalHistoryEntry({
      onRemove: () => {
        open.current = false;
        setDrawerOpen(false);
      },
    });
    setDrawerOpen(true);
  };

  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <HomeView appController={appController} onOpenDrawer={openDrawer} />
      {drawerOpen && (
        <>
          <div
            data-testid="drawer-scrim"
            onClick={() => AppGlobal.navigator?.pop()}
            style={{
              position: "absolute",
              inset: 0,
              background: withOpacity(AppColors.black, 0.54),
              animation: "tm-scrim-in 200ms ease-out",
            }}
          />
          <aside
            data-testid="drawer"
            aria-label="Menu"
            style={{
              position: "absolute",
              top: 0,
              bottom: 0,
              left: 0,
              width: "min(304px, calc(100% - 56px))",
              animation: "tm-drawer-in 220ms ease-out",
              boxShadow: `0 8px 24px ${withOpacity(AppColors.black, 0.2)}`,
            }}
          >
            <DrawerView />
          </aside>
        </>
      )}
    </div>
  );
}
