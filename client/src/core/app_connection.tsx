import { AppGlobal } from "@tidemar/common/global/app_global";
import type { Failure } from "../models/failure";
import { LostConnectionScreen } from "../screens/lost_connection/lost_connection_screen";
import { AppSnackBars } from "../services/app_snack_bars";
import type { Left } from "../services/result_lr";

// The codes of `TideMarAPI.noConnection` and `TideMarAPI.timeOut`.
const noConnectionCode = "noConnection";
const timeOutCode = "timeout";

/** Where a failed query of the account screens goes: the lost-connection page or a snack bar. */
export class AppConnection {
  /** Whether the failure opens the lost-connection page: no connection, or no answer in time. */
  static isLostConnection(failure: Failure): boolean {
    return failure.code === noConnectionCode || failure.code === timeOutCode;
  }

  /**
   * A missing connection or a time-out opens the lost-connection page on the root navigator; its
   * button closes the page and then runs `onRetry`. Any other failure shows its message.
   */
  static checkLostConnection(onRetry: () => void, left: Left<Failure, unknown>): void {
    const failure = left.value;
    const isNoConnection = failure.code === noConnectionCode;
    if (AppConnection.isLostConnection(failure)) {
      const navigator = AppGlobal.navigator;
      if (!navigator) throw new Error("the root navigator is not mounted");
      void navigator.push({
        builder: () => (
          <LostConnectionScreen
            isNoConnection={isNoConnection}
            onRetry={() => {
              navigator.pop();
              onRetry();
            }}
          />
        ),
      });
      return;
    }
    AppSnackBars.error(failure.message);
  }
}
