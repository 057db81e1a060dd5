import type { NavigatorState } from "@tidemar/common/global/navigator_state";
import type { SnackBarMessenger } from "../snack_bar/snack_bar_messenger";
import { StackNavigatorController } from "./stack_navigator_controller";

/** The snack-bar host of a navigator; the root navigator must be mounted. */
export function snackBarMessengerOf(navigator: NavigatorState | undefined): SnackBarMessenger {
  if (!(navigator instanceof StackNavigatorController)) {
    throw new Error("snack bars need the root navigator to be mounted");
  }
  return navigator.messenger;
}
