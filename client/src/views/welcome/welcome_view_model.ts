import { LoginPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/login_push_notification_use_case";
import type { DeviceAuthentication } from "@client/platform/device_authentication/device_authentication";
import type { KeyValueStore } from "@tidemar/common/app/data/client/key_value_store";
import { userKey } from "@tidemar/common/auth/data/datasources/user_key";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { isJsonObject } from "@tidemar/common/global/json/json_read";
import { noRoute } from "@tidemar/common/global/navigator_state";
import type { WelcomeVideoController } from "./welcome_video_controller";

const authenticationReason = "Please authenticate to login";
const loginRoute = "/login";
const homeRoute = "/home";

/** The welcome screen's state: the video, the stored user's token and a tap being handled. */
export class WelcomeViewModel extends ChangeNotifier {
  private getStorage: KeyValueStore | undefined;
  private localAuthentication: DeviceAuthentication | undefined;
  private _controller: WelcomeVideoController | undefined;
  private _token: string | undefined;
  private _isShowingAuth = false;
  private tapInProgress = false;

  get controller(): WelcomeVideoController | undefined {
    return this._controller;
  }

  get token(): string | undefined {
    return this._token;
  }

  get isShowingAuth(): boolean {
    return this._isShowingAuth;
  }

  /** Keeps the player and starts it; nothing of it is awaited. */
  initializerController(controller: WelcomeVideoController): void {
    this.changeController(controller);
    controller.setLooping(true);
    controller.initialize();
    controller.play();
  }

  changeController(controller: WelcomeVideoController): void {
    this._controller = controller;
    this.notifyListeners();
  }

  /** Called by the view's scope with the root's services, again whenever they are new. */
  update(storage: KeyValueStore, localAuthentication: DeviceAuthentication): void {
    this.getStorage = storage;
    this.localAuthentication = localAuthentication;
    this.getToken();
  }

  /** The token of the stored "user" record, read once. */
  getToken(): string | undefined {
    if (this._token !== undefined) return this._token;
    const text = this.getStorage?.read(userKey);
    if (text === undefined) return undefined;
    let token: unknown;
    try {
      const record: unknown = JSON.parse(text);
      token = isJsonObject(record) ? record.token : undefined;
    } catch {
      // A record that cannot be read offers no re-entry.
      return undefined;
    }
    if (typeof token === "string") this.changeToken(token);
    return this._token;
  }

  /** Handles the button; a tap while another is being handled is ignored. */
  async onTap(): Promise<void> {
    // A second attempt alongside the first would replace the stack a second time.
    if (this.tapInProgress) return;
    this.tapInProgress = true;
    try {
      this.changeIsShowingAuth(true);
      let destination = loginRoute;
      if (this._token !== undefined && (await this.checkLocalAuthenticate())) {
        // The signed-in user's code arrives with the first tap that needs it. When it cannot (no
        // network and nothing kept), the button comes back for another try.
        const loaded = await Promise.all([
          import("@client/clean_arch/app/presentation/controllers/app_controller"),
          getIt.allReady(),
        ]).catch(() => undefined);
        if (!loaded) {
          this.changeIsShowingAuth(false);
          return;
        }
        const [{ AppController }] = loaded;
        const appController = getIt.get(AppController);
        await appController.resolveLoggedUser();
        const user = appController.user;
        if (user) {
          await getIt.get(LoginPushNotificationUseCase).call(user);
          destination = homeRoute;
        }
      }
      this.navigateTo(destination);
    } finally {
      this.tapInProgress = false;
    }
  }

  /** Whether the device verified its owner; a refusal or any failure gives false. */
  async checkLocalAuthenticate(): Promise<boolean> {
    if (this._token === undefined) return false;
    let authenticated = false;
    try {
      authenticated =
        (await this.localAuthentication?.authenticate(authenticationReason, {
          useErrorDialogs: true,
          stickyAuth: false,
          sensitiveTransaction: true,
          biometricOnly: false,
        })) ?? false;
    } catch {
      authenticated = false;
    }
    if (!authenticated) this.changeIsShowingAuth(false);
    return authenticated;
  }

  override dispose(): void {
    this._controller?.dispose();
    super.dispose();
  }

  private changeToken(token: string): void {
    this._token = token;
    this.notifyListeners();
  }

  private changeIsShowingAuth(value: boolean): void {
    this._isShowingAuth = value;
    this.notifyListeners();
  }

  /** Replaces the whole stack: the welcome screen is shown at most once per launch. */
  private navigateTo(route: string): void {
    void AppGlobal.navigator?.pushNamedAndRemoveUntil(route, noRoute);
  }
}
