import "./core/themes/app.css";
import { getIt } from "@tidemar/common/di/get_it";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { appVersion } from "@tidemar/common/global/app_global";
import { Duration } from "@tidemar/common/global/duration";
import { createRoot, type Root } from "react-dom/client";
import { App } from "./app/app";
import { CrashScreen } from "./app/crash_screen";
import type { RootServices } from "./app/root_providers";
import { InitializePushNotificationUseCase } from "./clean_arch/push_notification/domain/usecases/initialize_push_notification_use_case";
import { AppThemes } from "./core/themes/app_themes";
import { browserPlatform } from "./di/browser_platform";
import { initStartUpGetIt } from "./di/init_start_up_get_it";
import { unexpectedErrorsTo } from "./di/unexpected_error_reporting";
import { buildSettings } from "./initialization/build_settings";
import { Initialization } from "./initialization/initialization";
import { startUp } from "./initialization/start_up";
import { reloadApp } from "./platform/app_reload/reload_app";
import { BrowserCrashReporter } from "./platform/crash_reporter/browser_crash_reporter";
import { CrashBoundary } from "./platform/crash_reporter/crash_boundary";
import { WebAuthnDeviceAuthentication } from "./platform/device_authentication/web_authn_device_authentication";
import { initializeFirebase } from "./platform/firebase/firebase_setup";
import { EncryptedKeyValueStore } from "./platform/key_value_store/encrypted_key_value_store";
import { ThemeColorStatusBar } from "./platform/status_bar/theme_color_status_bar";
import { lazyTideMarApi } from "./services/lazy_tide_mar_api";

/** The services of the root providers, built anew at each layout of the root. */
const rootServices = (): RootServices => ({
  keyValueStore: EncryptedKeyValueStore.instance,
  deviceAuthentication: new WebAuthnDeviceAuthentication(),
  tideMarApi: lazyTideMarApi(Duration.of({ milliseconds: buildSettings.graphqlTimeoutMs })),
});

/** Starts the app: each step of start-up awaited, then the root component drawn. */
export async function main(): Promise<void> {
  const reporter = new BrowserCrashReporter({ collectorUrl: buildSettings.crashCollectorUrl, appVersion });
  const statusBar = new ThemeColorStatusBar();
  let root: Root | undefined;
  await startUp({
    bindToolkit: () => {
      const container = document.getElementById("root");
      if (!container) throw new Error("the page has no #root element");
      root = createRoot(container, {
        onUncaughtError: (error) => reporter.recordError(error, { fatal: true, source: "render" }),
      });
      AppThemes.connectStatusBar((style) => statusBar.setIconBrightness(style.statusBarIconBrightness));
    },
    initializeKeyValueStore: async () => {
      await EncryptedKeyValueStore.init();
    },
    initialization: () =>
      Initialization.call({
        settings: buildSettings,
        initializeFirebase,
        installCrashReporting: () => reporter.install(),
      }),
    // What the first screens do not use arrives once they are up: see `getIt.readyFor` and
    // `getIt.allReady`.
    registerShared: () => {
      // Connected now, so that what start-up itself does not expect is reported too.
      unexpectedErrors.connect(unexpectedErrorsTo(reporter));
      getIt.registerDeferred(() =>
        import("./di/register_shared_services").then((m) => m.registerSharedRestClient(getIt, reporter)),
      );
    },
    registerApp: () => {
      const platform = browserPlatform();
      initStartUpGetIt(getIt, platform);
      // The splash's update check needs only the REST client and its own rows, so they come first;
      // the rest of the shared rows follow, ahead of the features' that use them.
      getIt.registerDeferred(() =>
        import("./di/register_update_check").then((m) => m.registerUpdateCheck(getIt)),
      );
      getIt.registerDeferred(() =>
        import("./di/register_shared_rows").then((m) => m.registerSharedRows(getIt)),
      );
      getIt.registerDeferred(() =>
        import("./di/init_feature_get_it").then((m) => {
          m.initFeatureGetIt(getIt, platform);
        }),
      );
    },
    initializePush: () => getIt.get(InitializePushNotificationUseCase).call(),
    showRoot: () => {
      root?.render(
        <CrashBoundary reporter={reporter} fallback={<CrashScreen onReload={reloadApp} />}>
          <App services={rootServices} />
        </CrashBoundary>,
      );
    },
  });
}

void main();
