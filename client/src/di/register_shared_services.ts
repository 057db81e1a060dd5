import { restTimeLimits } from "@tidemar/common/app/data/client/rest_time_limits";
import type { GetIt } from "@tidemar/common/di/get_it";
import { initGetIt as initSharedGetIt } from "@tidemar/common/di/init_get_it";
import { registerModule } from "@tidemar/common/di/register_module";
import { Duration } from "@tidemar/common/global/duration";
import { buildSettings } from "../initialization/build_settings";
import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";
import { startAuthentication } from "../platform/firebase/firebase_auth_setup";
import { EncryptedKeyValueStore } from "../platform/key_value_store/encrypted_key_value_store";
import { unexpectedErrorsTo } from "./unexpected_error_reporting";

let authentication: Promise<void> | undefined;

/**
 * The shared package's registrations over the device's services. Authentication, which they hand
 * out, is started first and once, so that its user is restored before any of them asks for it.
 */
export async function registerSharedServices(getIt: GetIt, reporter: CrashReporter): Promise<void> {
  authentication ??= startAuthentication(buildSettings.firebase);
  await authentication;
  initSharedGetIt(
    getIt,
    registerModule(() => EncryptedKeyValueStore.instance),
    {
      restTimeLimits: restTimeLimits(Duration.of({ milliseconds: buildSettings.restTimeoutMs })),
      unexpectedErrorReporter: unexpectedErrorsTo(reporter),
    },
  );
}
