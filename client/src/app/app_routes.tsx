import { getIt } from "@tidemar/common/di/get_it";
import { firebaseAuthKey } from "@tidemar/common/di/shared_keys";
import { BookingPremiumArguments } from "../clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import { BookingPremiumStatsArguments } from "../clean_arch/booking_premium/domain/entities/booking_premium_stats_arguments";
import { TidemarThemes } from "../core/themes/tidemar_themes";
import { afterNextPaint } from "../platform/idle/after_next_paint";
import { oneByOneWhenIdle } from "../platform/idle/one_by_one_when_idle";
import type { InitialRoute, RouteTable } from "../platform/navigator/route_table";
import { loadPdfEngine } from "../platform/pdf/load_pdf_engine";
import { loadTideMarApi } from "../services/lazy_tide_mar_api";
import { SplashScreen } from "../views/splash/splash_screen";
import { WelcomeScreen } from "../views/welcome/welcome_screen";
import type { LazyScreen } from "./lazy_screen";
import { lazyScreen } from "./lazy_screen";
import { premiumRoute } from "./premium_route";

// Only the splash and the welcome screen are in the start-up bundle; the rest comes when needed.

/** An account screen: it reads the GraphQL API, whose code comes along with its own. */
const withTideMarApi =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), loadTideMarApi()]).then(([screen]) => screen);

const AuthScreen = lazyScreen(() =>
  import("../clean_arch/auth/presentation/screens/auth_screen").then((m) => m.AuthScreen),
);
const BookingFormScreen = lazyScreen(() =>
  import("../clean_arch/booking/presentation/screens/booking_form/booking_form_screen").then(
    (m) => m.BookingFormScreen,
  ),
);
const BookingPreviewScreen = lazyScreen(() =>
  import("../clean_arch/booking/presentation/screens/booking_preview/booking_preview_screen").then(
    (m) => m.BookingPreviewScreen,
  ),
);
const CalendarStatusScreen = lazyScreen(() =>
  import("../clean_arch/booking/presentation/screens/calendar_status/calendar_status_screen").then(
    (m) => m.CalendarStatusScreen,
  ),
);
const BookingPremiumFormScreen = lazyScreen(() =>
  import("../clean_arch/booking_premium/presentation/screens/booking_premium_form_screen").then(
    (m) => m.BookingPremiumFormScreen,
  ),
);
const BookingPremiumOnBoardingScreen = lazyScreen(() =>
  import("../clean_arch/booking_premium/presentation/screens/booking_premium_on_boarding_screen").then(
    (m) => m.BookingPremiumOnBoardingScreen,
  ),
);
const BookingPremiumStatsScreen = lazyScreen(() =>
  import("../clean_arch/booking_premium/presentation/screens/booking_premium_stats_screen").then(
    (m) => m.BookingPremiumStatsScreen,
  ),
);
const UpdateSiding = lazyScreen(() =>
  import("../clean_arch/update_siding/presentation/screens/update_siding").then((m) => m.UpdateSiding),
);
const BoatingLicenseScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/boating_license/boating_license_screen").then((m) => m.BoatingLicenseScreen),
  ),
);
const ForgetPasswordScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/forget_password/forget_password_screen").then((m) => m.ForgetPasswordScreen),
  ),
);
const ForgetPasswordCodeScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/forget_password_code/forget_password_code_screen").then(
      (m) => m.ForgetPasswordCodeScreen,
    ),
  ),
);
const HomeScreen = lazyScreen(() => import("../screens/home/home_screen").then((m) => m.HomeScreen), {
  afterFirstPaint: () => void preloadReachableScreens(),
});
const MyAddressScreen = lazyScreen(
  withTideMarApi(() => import("../screens/my_address/my_address_screen").then((m) => m.MyAddressScreen)),
);
const MyQuotasScreen = lazyScreen(
  withTideMarApi(() => import("../screens/my_quotas/my_quotas_screen").then((m) => m.MyQuotasScreen)),
);
const MyRecordScreen = lazyScreen(
  withTideMarApi(() => import("../screens/my_record/my_record_screen").then((m) => m.MyRecordScreen)),
);
const NotificationsScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/notifications/notifications_screen").then((m) => m.NotificationsScreen),
  ),
);
const RecoveryPasswordCodeScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/recovery_password/recovery_password_code_screen").then(
      (m) => m.RecoveryPasswordCodeScreen,
    ),
  ),
);
const SuccessRecoveryScreen = lazyScreen(
  withTideMarApi(() =>
    import("../screens/success_recovery/success_recovery_screen").then((m) => m.SuccessRecoveryScreen),
  ),
);
const WeatherScreen = lazyScreen(() =>
  import("../screens/weather/weather_screen").then((m) => m.WeatherScreen),
);

/** The named routes, in the order of the app's table. */
export const appRoutes: RouteTable = {
  "/login": () => <AuthScreen />,
  "/home": () => <HomeScreen />,
  "/forget_password": () => <ForgetPasswordScreen />,
  "/forget_password_code": () => <ForgetPasswordCodeScreen />,
  "/recovery_password": () => <RecoveryPasswordCodeScreen />,
  "/recovery_password_success": () => <SuccessRecoveryScreen />,
  "/calendar_status": () => <CalendarStatusScreen />,
  "/booking_preview": () => <BookingPreviewScreen />,
  "/booking_form_screen": () => <BookingFormScreen />,
  "/notifications": () => <NotificationsScreen />,
  "/weather": () => <WeatherScreen />,
  "/my_quotas": () => <MyQuotasScreen />,
  "/my_record": () => <MyRecordScreen />,
  "/my_address": () => <MyAddressScreen />,
  "/boating_license": () => <BoatingLicenseScreen />,
  "/siding_update": () => <UpdateSiding />,
  "/booking_premium_on_boarding": premiumRoute(BookingPremiumArguments, (args) => (
    <BookingPremiumOnBoardingScreen
      bookingPremium={args.bookingPremium}
      quota={args.quota}
      maintenance={args.maintenance}
    />
  )),
  "/booking_premium_form": premiumRoute(BookingPremiumArguments, (args) => (
    <BookingPremiumFormScreen bookingPremium={args.bookingPremium} quota={args.quota} />
  )),
  "/booking_premium_stats": premiumRoute(BookingPremiumStatsArguments, (args) => (
    <BookingPremiumStatsScreen
      theme={TidemarThemes.themeDefault}
      bookingPremium={args.bookingPremium}
      stats={args.stats}
    />
  )),
};

/** The stack at launch, bottom first: the welcome screen with the splash screen on top. */
export const appInitialRoutes: readonly InitialRoute[] = [
  { builder: () => <WelcomeScreen /> },
  { builder: () => <SplashScreen onGone={preloadWhenIdle} /> },
];

// Once the first screen has shown, not during the splash: what loads before it delays its paint.
function preloadWhenIdle(): void {
  afterNextPaint(() => afterNextPaint(() => void preloadNextScreens()));
}

/**
 * Fetches the screens a launch goes to next, once the first screen is up, and the account screens,
 * so that one opened without network still shows and tells that the connection is missing; and
 * starts Authentication. One at a time, each while the browser is idle, sign-in first.
 */
export function preloadNextScreens(): Promise<void> {
  return oneByOneWhenIdle([
    ...[AuthScreen, HomeScreen, MyRecordScreen, MyAddressScreen, BoatingLicenseScreen, MyQuotasScreen].map(
      (screen) => () => screen.preload(),
    ),
    // Started now, so that the first operation that needs Authentication finds it ready.
    () => getIt.allReady().then(() => getIt.get(firebaseAuthKey)),
  ]);
}

/**
 * Fetches, once the home page has first been painted, the code of every screen it leads to, so that
 * none has to wait for its code when tapped: the booking screens first, then the draw's, the
 * account screens (fetched already after the welcome screen, unless that was cut short), the PDF
 * engine and the sign-in screen that "Sair" goes back to. One at a time, each while the browser is
 * idle.
 */
export function preloadReachableScreens(): Promise<void> {
  const screens: LazyScreen<never>[] = [
    BookingFormScreen,
    BookingPreviewScreen,
    CalendarStatusScreen,
    BookingPremiumOnBoardingScreen,
    BookingPremiumFormScreen,
    BookingPremiumStatsScreen,
    MyRecordScreen,
    MyAddressScreen,
    BoatingLicenseScreen,
    MyQuotasScreen,
    AuthScreen,
  ];
  return oneByOneWhenIdle([...screens.map((screen) => () => screen.preload()), loadPdfEngine]);
}
