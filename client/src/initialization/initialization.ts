/*
 * Sets up what the rest of start-up relies on: it fills the app-wide record from the build's
 * flavor, hooks up the snack bars, then starts Firebase and crash recording through functions the
 * caller passes in. The record is in place before the first await, so code that runs while
 * Firebase is starting can already read it.
 */
import { AppGlobal } from "@tidemar/common/global/app_global";
import { BroadcastStreamController } from "@tidemar/common/global/broadcast_stream_controller";
import { Flavor } from "@tidemar/common/global/flavor";
import { NavigatorKey } from "@tidemar/common/global/navigator_key";
import type { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import type { FirebaseSettings } from "../platform/firebase/firebase_setup";
import { MainNavigatorKeyExtension } from "../services/main_navigator_key_extension";
import type { BuildSettings } from "./build_settings";

export interface InitializationDependencies {
  readonly settings: BuildSettings;
  readonly initializeFirebase: (settings: FirebaseSettings) => Promise<unknown>;
  /** Starts recording the page's fatal errors. */
  readonly installCrashReporting: () => void;
}

export class Initialization {
  /** Creates the app-wide record, starts Firebase and waits for it, then records fatal errors. */
  static async call(dependencies: InitializationDependencies): Promise<void> {
    const navigatorKey = new NavigatorKey("navigationApp");
    const notificationStream = new BroadcastStreamController<NotificationDataEntity | undefined>();
    AppGlobal.instance = new AppGlobal({
      flavor: Flavor.configure(dependencies.settings.flavor),
      navigatorKey,
      notificationStream,
    });
    AppGlobal.installSnackBars(MainNavigatorKeyExtension.presenter);
    // A rejection here leaves `call` at once: crash recording is not installed, and `startUp`,
    // which awaits this step, goes no further.
    await dependencies.initializeFirebase(dependencies.settings.firebase);
    dependencies.installCrashReporting();
  }
}
