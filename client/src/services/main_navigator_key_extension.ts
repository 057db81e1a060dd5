/*
 * Routes error and success texts to `showCustomSnackBar`, differing only in the `SnackBarType`
 * they pass, so a new message replaces the bar on show.
 */
import type { AppGlobal } from "@tidemar/common/global/app_global";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import { SnackBarType } from "../widgets/snack_bar_type";
import { showCustomSnackBar } from "./show_custom_snack_bar";

/**
 * The snack bars of `AppGlobal`: `AppGlobal.instance.snackBarError(text)` and
 * `snackBarSuccess(text)` come here once start-up has installed this presenter.
 */
export const MainNavigatorKeyExtension = {
  // The global is taken but not read; `presenter` offers the same call without it, in the shape
  // `SnackBarPresenter` asks for.
  snackBarError(_global: AppGlobal, text: string): void {
    showCustomSnackBar(SnackBarType.error, text);
  },
  snackBarSuccess(_global: AppGlobal, text: string): void {
    showCustomSnackBar(SnackBarType.success, text);
  },
  presenter: {
    error: (text: string) => showCustomSnackBar(SnackBarType.error, text),
    success: (text: string) => showCustomSnackBar(SnackBarType.success, text),
  } satisfies SnackBarPresenter,
};
