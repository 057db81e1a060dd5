import { AuthScreen } from "../clean_arch/auth/presentation/screens/auth_screen";
import { BookingFormScreen } from "../clean_arch/booking/presentation/screens/booking_form/booking_form_screen";
import { BookingPreviewScreen } from "../clean_arch/booking/presentation/screens/booking_preview/booking_preview_screen";
import { CalendarStatusScreen } from "../clean_arch/booking/presentation/screens/calendar_status/calendar_status_screen";
import { BookingPremiumArguments } from "../clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import { BookingPremiumStatsArguments } from "../clean_arch/booking_premium/domain/entities/booking_premium_stats_arguments";
import { BookingPremiumFormScreen } from "../clean_arch/booking_premium/presentation/screens/booking_premium_form_screen";
import { BookingPremiumOnBoardingScreen } from "../clean_arch/booking_premium/presentation/screens/booking_premium_on_boarding_screen";
import { BookingPremiumStatsScreen } from "../clean_arch/booking_premium/presentation/screens/booking_premium_stats_screen";
import { UpdateSiding } from "../clean_arch/update_siding/presentation/screens/update_siding";
import { TidemarThemes } from "../core/themes/tidemar_themes";
import type { InitialRoute, RouteTable } from "../platform/navigator/route_table";
import { BoatingLicenseScreen } from "../screens/boating_license/boating_license_screen";
import { ForgetPasswordScreen } from "../screens/forget_password/forget_password_screen";
import { ForgetPasswordCodeScreen } from "../screens/forget_password_code/forget_password_code_screen";
import { HomeScreen } from "../screens/home/home_screen";
import { MyAddressScreen } from "../screens/my_address/my_address_screen";
import { MyQuotasScreen } from "../screens/my_quotas/my_quotas_screen";
import { MyRecordScreen } from "../screens/my_record/my_record_screen";
import { NotificationsScreen } from "../screens/notifications/notifications_screen";
import { RecoveryPasswordCodeScreen } from "../screens/recovery_password/recovery_password_code_screen";
import { SuccessRecoveryScreen } from "../screens/success_recovery/success_recovery_screen";
import { WeatherScreen } from "../screens/weather/weather_screen";
import { SplashScreen } from "../views/splash/splash_screen";
import { WelcomeScreen } from "../views/welcome/welcome_screen";
import { premiumRoute } from "./premium_route";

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
  { builder: () => <SplashScreen /> },
];
