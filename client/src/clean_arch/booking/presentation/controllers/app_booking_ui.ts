/*
 * Gives the booking stores their navigation, loading screen, messages and app version through one
 * interface, so they need not touch the app's globals themselves. The global objects are looked up
 * at each call, and nothing is cached here.
 */
import { AppNavigator } from "@client/services/app_navigator";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { BookingUi } from "./booking_ui";

/** The booking stores' screen effects on the root navigator, its snack bars and the notification stream. */
export class AppBookingUi implements BookingUi {
  hasNavigator(): boolean {
    return AppGlobal.navigator !== undefined;
  }

  async pushNamed(route: string, args?: unknown): Promise<unknown> {
    const navigator = AppGlobal.navigator;
    // Without a navigator the push is skipped and the result is undefined, which a caller cannot
    // tell from a route that closed without a result; hasNavigator answers that question
    // beforehand.
    if (!navigator) return undefined;
    // Only undefined counts as no arguments; null is still passed on to the route.
    return navigator.pushNamed(route, args === undefined ? undefined : { arguments: args });
  }

  loadingScreen(message: string): void {
    AppNavigator.loadingScreen({ message });
  }

  dismissLoading(): void {
    AppNavigator.dismissLoading();
  }

  snackBarError(text: string): void {
    AppGlobal.instance.snackBarError(text);
  }

  snackBarSuccess(text: string): void {
    AppGlobal.instance.snackBarSuccess(text);
  }

  clearNotification(): void {
    // The undefined event stands for no notification, so listeners on this stream must accept it.
    AppGlobal.instance.notificationStream.add(undefined);
  }

  appVersion(): string {
    return AppGlobal.instance.appVersion;
  }
}
