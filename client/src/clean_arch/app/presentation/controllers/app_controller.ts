import { firebaseTokenKey } from "@tidemar/common/app/data/client/http_client";
import type { LocalStorage } from "@tidemar/common/app/data/client/local_storage";
import type { GetLoggedUseUseCase } from "@tidemar/common/auth/domain/usecases/get_logged_use_use_case";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import type { LogoutPushNotificationUseCase } from "../../../push_notification/domain/usecases/logout_push_notification_use_case";
import type { UserStateResets } from "../../domain/user_state_resets";

export const logoutFailedText = "Erro ao deslogar usuário. :(";

const rootSnackBars: SnackBarPresenter = {
  error: (text) => AppGlobal.instance.snackBarError(text),
  success: (text) => AppGlobal.instance.snackBarSuccess(text),
};

/** Holds the signed-in user for the whole app; listeners hear of `setUser` only. */
export class AppController extends ChangeNotifier {
  private _user: UserEntity | undefined;

  constructor(
    private readonly getLoggedUseUseCase: GetLoggedUseUseCase,
    private readonly logoutPushNotificationUseCase: LogoutPushNotificationUseCase,
    private readonly localStorage: LocalStorage,
    private readonly userStateResets: UserStateResets,
    private readonly snackBars: SnackBarPresenter = rootSnackBars,
  ) {
    super();
  }

  get user(): UserEntity | undefined {
    return this._user;
  }

  setUser(user: UserEntity): void {
    this._user = user;
    this.notifyListeners();
  }

  /** A failed query keeps the user as it was; so does an answer without a user. */
  async resolveLoggedUser(): Promise<void> {
    const result = await this.getLoggedUseUseCase.call();
    result.get(
      () => undefined,
      (user) => {
        if (user) this.setUser(user);
      },
    );
  }

  /**
   * Logs the device out of the push service and forgets everything of the user: the user, the
   * cached identity token and the state of the per-user stores, also when the push log-out fails.
   */
  async logout(): Promise<void> {
    const result = await this.logoutPushNotificationUseCase.call();
    result.get(
      () => this.snackBars.error(logoutFailedText),
      () => undefined,
    );
    this._user = undefined;
    try {
      await this.localStorage.remove(firebaseTokenKey);
    } finally {
      await this.userStateResets.resetAll();
    }
  }
}
