import type { NotificationDataEntity } from "../notification/domain/entities/notification_data_entity";
import { BoxConstraints } from "./box_constraints";
import { BroadcastStreamController } from "./broadcast_stream_controller";
import type { Flavor } from "./flavor";
import { NavigatorKey } from "./navigator_key";
import type { NavigatorState } from "./navigator_state";
import type { SnackBarPresenter } from "./snack_bar_presenter";

export const appVersion = "1.5.0";

export interface AppGlobalProps {
  flavor: Flavor;
  notificationStream: BroadcastStreamController<NotificationDataEntity | undefined>;
  navigatorKey: NavigatorKey;
  constraints?: BoxConstraints;
}

/**
 * The app-wide record: environment, root navigator, latest root constraints and the stream of
 * tapped notifications. Never changed: a new layout puts a copy into the static slot, and copies
 * share the stream and the navigator key. Read it through `AppGlobal.instance` at the moment of use.
 */
export class AppGlobal {
  private static current: AppGlobal | undefined;
  private static snackBars: SnackBarPresenter | undefined;

  readonly flavor: Flavor;
  readonly notificationStream: BroadcastStreamController<NotificationDataEntity | undefined>;
  readonly navigatorKey: NavigatorKey;
  readonly constraints: BoxConstraints;
  readonly appVersion: string = appVersion;

  constructor(props: AppGlobalProps) {
    this.flavor = props.flavor;
    this.notificationStream = props.notificationStream;
    this.navigatorKey = props.navigatorKey;
    this.constraints = props.constraints ?? BoxConstraints.unbounded;
  }

  /** The first record of a process: a new navigator key ("navigationApp") and a new stream. */
  static createFirst(flavor: Flavor): AppGlobal {
    return new AppGlobal({
      flavor,
      navigatorKey: new NavigatorKey("navigationApp"),
      notificationStream: new BroadcastStreamController<NotificationDataEntity | undefined>(),
    });
  }

  static get instance(): AppGlobal {
    if (!AppGlobal.current) throw new Error("AppGlobal.instance read before start-up created it");
    return AppGlobal.current;
  }

  static set instance(value: AppGlobal) {
    AppGlobal.current = value;
  }

  /** The current environment's REST base URL. */
  static get baseUrl(): string {
    return AppGlobal.instance.flavor.params.apiUrl;
  }

  /** The root navigator's state, or undefined while it is not mounted. */
  static get navigator(): NavigatorState | undefined {
    return AppGlobal.current?.navigatorKey.currentState;
  }

  /** Puts a copy holding `constraints` into the slot; holders of older records keep theirs. */
  static setConstraints(constraints: BoxConstraints): void {
    const now = AppGlobal.instance;
    AppGlobal.current = new AppGlobal({
      flavor: now.flavor,
      notificationStream: now.notificationStream,
      navigatorKey: now.navigatorKey,
      constraints,
    });
  }

  /** The app's snack bars; the client installs them during start-up. */
  static installSnackBars(presenter: SnackBarPresenter | undefined): void {
    AppGlobal.snackBars = presenter;
  }

  snackBarError(text: string): void {
    AppGlobal.presenter().error(text);
  }

  snackBarSuccess(text: string): void {
    AppGlobal.presenter().success(text);
  }

  private static presenter(): SnackBarPresenter {
    if (!AppGlobal.snackBars) throw new Error("snack bars used before start-up installed them");
    return AppGlobal.snackBars;
  }
}
