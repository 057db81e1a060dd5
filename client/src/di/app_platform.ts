import type { PushAppGlobal } from "../clean_arch/push_notification/data/datasources/push_notification_data_source_impl";
import type { PushService } from "../platform/push/push_service";

/** The platform services that the app's registrations hand to its classes. */
export interface AppPlatform {
  pushService: PushService;
  appGlobal: () => PushAppGlobal;
  /** Removes the signed-in user's files; one of the per-user resets. */
  clearUserFiles: () => Promise<void>;
}
