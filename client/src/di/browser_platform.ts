import { AppGlobal } from "@tidemar/common/global/app_global";
import { createPushService } from "../platform/push/create_push_service";
import type { AppPlatform } from "./app_platform";

/** The browser's platform services; the user files' code comes only when they are cleared. */
export const browserPlatform = (): AppPlatform => ({
  pushService: createPushService(),
  appGlobal: () => AppGlobal.instance,
  clearUserFiles: () => import("../platform/user_files/clear_user_files").then((m) => m.clearUserFiles()),
});
