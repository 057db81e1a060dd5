import { LocalPushService } from "./local_push_service";
import { OneSignalPushService } from "./one_signal_push_service";
import type { PushService } from "./push_service";

/** The build's push service: "local" for development and browser tests, OneSignal otherwise. */
export function createPushService(
  kind: string | undefined = import.meta.env.TIDEMAR_PUSH_SERVICE,
): PushService {
  return kind === "local" ? new LocalPushService() : new OneSignalPushService();
}
