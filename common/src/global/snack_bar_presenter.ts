/** Shows the app's snack bars on the root; the app installs its own at start-up. */
export interface SnackBarPresenter {
  error(text: string): void;
  success(text: string): void;
}
