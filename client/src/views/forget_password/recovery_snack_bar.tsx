import { snackBarMessengerOf } from "@client/platform/navigator/snack_bar_messenger_of";
import type { SnackBarMessenger } from "@client/platform/snack_bar/snack_bar_messenger";
import { CustomSnackBar } from "@client/widgets/custom_snack_bar";
import { SnackBarType } from "@client/widgets/snack_bar_type";
import { AppGlobal } from "@tidemar/common/global/app_global";

// One queue per root messenger.
const queues = new WeakMap<SnackBarMessenger, Promise<void>>();

/** An error snack bar on the root that waits for the one on screen (and those queued) to close. */
export function showQueuedErrorSnackBar(message: string): void {
  const messenger = snackBarMessengerOf(AppGlobal.navigator);
  const queue = queues.get(messenger) ?? Promise.resolve();
  const next = queue.then(async () => {
    while (messenger.shown) await messenger.shown.closed;
    messenger.showSnackBar({
      duration: CustomSnackBar.displayDuration,
      content: (
        <CustomSnackBar
          type={SnackBarType.error}
          message={message}
          onClose={() => messenger.hideCurrentSnackBar()}
        />
      ),
    });
  });
  queues.set(messenger, next);
}
