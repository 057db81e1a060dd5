import type { GetIt } from "@tidemar/common/di/get_it";
import type { AppPlatform } from "./app_platform";
import { browserPlatform } from "./browser_platform";
import { initFeatureGetIt } from "./init_feature_get_it";
import { initStartUpGetIt } from "./init_start_up_get_it";
import { registerUpdateCheck } from "./register_update_check";

export type { AppPlatform } from "./app_platform";

/**
 * All of the app's registrations at once, after the shared package's: start-up's, the update
 * check's, then the other features'.
 */
export function initGetIt(getIt: GetIt, platform: AppPlatform = browserPlatform()): GetIt {
  initStartUpGetIt(getIt, platform);
  registerUpdateCheck(getIt);
  return initFeatureGetIt(getIt, platform);
}
