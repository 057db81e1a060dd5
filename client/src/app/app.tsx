import { AppGlobal } from "@tidemar/common/global/app_global";
import { BoxConstraints } from "@tidemar/common/global/box_constraints";
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { BookingPictures } from "../clean_arch/booking/presentation/widgets/app_booking_picture";
import { AppThemes } from "../core/themes/app_themes";
import type { InitialRoute, RouteTable } from "../platform/navigator/route_table";
import { StackNavigator } from "../platform/navigator/stack_navigator";
import { setPreferredOrientations } from "../platform/orientation/screen_orientation";
import { appInitialRoutes, appRoutes } from "./app_routes";
import { LocalizationsTideMar } from "./localizations_tide_mar";
import { RootProviders, type RootServices, useThemeSelected } from "./root_providers";
import { ThemeSelected } from "./theme_selected";

/** Builds the services of the root providers; called anew at each layout of the root. */
type RootServicesFactory = () => RootServices;

export interface AppProps {
  /** The root providers' services; start-up passes the device's. */
  services: RootServicesFactory;
  /** For tests: other routes and another first stack. */
  routes?: RouteTable;
  initialRoutes?: readonly InitialRoute[];
}

/** Watches the root's size; every layout is reported, the first one before the first paint. */
function useRootLayout(onLayout: (width: number, height: number) => void) {
  const ref = useRef<HTMLDivElement>(null);
  const report = useRef(onLayout);
  report.current = onLayout;
  useLayoutEffect(() => {
    const element = ref.current!;
    report.current(element.clientWidth, element.clientHeight);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry.contentRect;
      report.current(box.width, box.height);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** The page under the selected theme's background and font. */
function ThemedRoot({ children }: { children: ReactNode }) {
  const { theme } = useThemeSelected();
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: theme.scaffoldBackgroundColor,
        fontFamily: theme.fontFamily,
        transition: "background-color 200ms, color 200ms",
      }}
    >
      {children}
    </div>
  );
}

/** The root component: providers, theme, locale and the root navigator with the named routes. */
export function App({ services, routes = appRoutes, initialRoutes = appInitialRoutes }: AppProps) {
  const [themeSelected] = useState(() => new ThemeSelected(AppThemes.lightTheme));
  const [layout, setLayout] = useState(0);

  useEffect(() => {
    void setPreferredOrientations(["portraitUp", "portraitDown"]);
    document.documentElement.lang = LocalizationsTideMar.languageTag;
    document.title = "TideMar";
  }, []);

  const root = useRootLayout((width, height) => {
    const next = BoxConstraints.tight(width, height);
    if (AppGlobal.instance.constraints.equals(next)) return;
    AppGlobal.setConstraints(next);
    setLayout((n) => n + 1);
  });

  // Built anew at each layout, so the older view models pick up the new instances.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new layout is the reason to rebuild
  const rootServices = useMemo(() => services(), [services, layout]);

  return (
    <div
      ref={root}
      lang={LocalizationsTideMar.languageTag}
      style={{ position: "relative", width: "100%", height: "100%" }}
    >
      <RootProviders services={rootServices} themeSelected={themeSelected}>
        <ThemedRoot>
          <BookingPictures>
            <StackNavigator
              navigatorKey={AppGlobal.instance.navigatorKey}
              routes={routes}
              initialRoutes={initialRoutes}
            />
          </BookingPictures>
        </ThemedRoot>
      </RootProviders>
    </div>
  );
}
