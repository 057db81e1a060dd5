import { AppGlobal } from "@tidemar/common/global/app_global";
import { createElement } from "react";
import { snackBarMessengerOf } from "../platform/navigator/snack_bar_messenger_of";
import { CustomSnackBar } from "../widgets/custom_snack_bar";
import type { SnackBarType } from "../widgets/snack_bar_type";

/** Replaces the root's snack bar by one of the given kind; its icon hides it. */
export function showCustomSnackBar(type: SnackBarType, text: string): void {
  const messenger = snackBarMessengerOf(AppGlobal.navigator);
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar({
    duration: CustomSnackBar.displayDuration,
    content: createElement(CustomSnackBar, {
      type,
      message: text,
      onClose: () => messenger.hideCurrentSnackBar(),
    }),
  });
}
