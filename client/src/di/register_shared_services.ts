import { restTimeLimits } from "@tidemar/common/app/data/client/rest_time_limits";
import type { GetIt } from "@tidemar/common/di/get_it";
import { initRestClientGetIt } from "@tidemar/common/di/init_rest_client_get_it";
import { registerModule } from "@tidemar/common/di/register_module";
import { Duration } from "@tidemar/common/global/duration";
import type { Auth } from "firebase/auth";
import { buildSettings } from "../initialization/build_settings";
import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";
import { EncryptedKeyValueStore } from "../platform/key_value_store/encrypted_key_value_store";
import { unexpectedErrorsTo } from "./unexpected_error_reporting";

let authentication: Promise<Auth> | undefined;

/**
 * Authentication, started once, at the first operation that needs it; its code arrives then. A
 * start whose code could not arrive is tried again at the next operation.
 */
export function startedAuthentication(): Promise<Auth> {
  authentication ??= import("../platform/firebase/firebase_auth_setup").then(
    (setup) => setup.startAuthentication(buildSettings.firebase),
    (error: unknown) => {
      authentication = undefined;
      throw error;
    },
  );
  return authentication;
}

/**
 * The shared package's first registrations over the device's services, up to the REST client:
 * what the splash's update check needs. The other shared rows come with the features'
 * (`register_shared_rows.ts`).
 */
export async function registerSharedRestClient(getIt: GetIt, reporter: CrashReporter): Promise<void> {
  initRestClientGetIt(
    getIt,
    registerModule(() => EncryptedKeyValueStore.instance, startedAuthentication),
    {
      restTimeLimits: restTimeLimits(Duration.of({ milliseconds: buildSettings.restTimeoutMs })),
      unexpectedErrorReporter: unexpectedErrorsTo(reporter),
    },
  );
}
