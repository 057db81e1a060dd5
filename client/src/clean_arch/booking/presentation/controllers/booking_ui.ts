/**
 * What the booking stores do on the screen outside any screen's context: the root navigator, the
 * loading dialog, the snack bars and the tapped-notification stream. Injected so that the stores
 * run against fakes in tests.
 */
export interface BookingUi {
  /** Whether the root navigator is mounted. */
  hasNavigator(): boolean;
  /** Pushes a named route on the root navigator; settles when that route is popped. */
  pushNamed(route: string, args?: unknown): Promise<unknown>;
  loadingScreen(message: string): void;
  dismissLoading(): void;
  snackBarError(text: string): void;
  snackBarSuccess(text: string): void;
  /** Publishes "no notification" on the tapped-notification stream. */
  clearNotification(): void;
  /** The version text sent with bookings, confirmations and cancellations. */
  appVersion(): string;
}
