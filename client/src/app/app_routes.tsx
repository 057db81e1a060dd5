import { AuthScreen } from "../clean_arch/auth/presentation/screens/auth_screen";
import { CalendarStatusScreen } from "../clean_arch/booking/presentation/screens/calendar_status/calendar_status_screen";
import { UpdateSiding } from "../clean_arch/update_siding/presentation/screens/update_siding";
import type { InitialRoute, RouteTable } from "../platform/navigator/route_table";
import { HomeScreen } from "../screens/home/home_screen";
import { SplashScreen } from "../views/splash/splash_screen";
import { WelcomeScreen } from "../views/welcome/welcome_screen";

/**
 * The named routes, in the order of the app's table. A screen joins the table when it exists:
 * "/forget_password", "/forget_password_code", "/recovery_password",
 * "/recovery_password_success", "/booking_preview", "/booking_form_screen",
 * "/notifications", "/weather", "/my_quotas", "/my_record", "/my_address", "/boating_license" and
 * the premium routes (built with `premiumRoute`) are added by their screens.
 */
export const appRoutes: RouteTable = {
  "/login": () => <AuthScreen />,
  "/home": () => <HomeScreen />,
  "/calendar_status": () => <CalendarStatusScreen />,
  "/siding_update": () => <UpdateSiding />,
};

/** The stack at launch, bottom first: the welcome screen with the splash screen on top. */
export const appInitialRoutes: readonly InitialRoute[] = [
  { builder: () => <WelcomeScreen /> },
  { builder: () => <SplashScreen /> },
];
