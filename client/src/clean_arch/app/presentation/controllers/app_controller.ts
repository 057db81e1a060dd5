import type { DeviceSession } from "@client/clean_arch/app/domain/device_session";
import type { UserStateResets } from "@client/clean_arch/app/domain/user_state_resets";
import type { LogoutPushNotificationUseCase } from "@client/clean_arch/push_notification/domain/usecases/logout_push_notification_use_case";
import type { GetLoggedUseUseCase } from "@tidemar/common/auth/domain/usecases/get_logged_use_use_case";
import { unexpectedErrors } from "@tidemar/common/either_of/unexpected_errors";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";

const logoutFailedText = "Erro ao deslogar usuário. :(";

const rootSnackBars: SnackBarPresenter = {
  error: (text) => AppGlobal.instance.snackBarError(text),
  success: (text) => AppGlobal.instance.snackBarSuccess(text),
};

const notKnown = Symbol("not known");

/**
 * Holds the signed-in user for the whole app; listeners hear of `setUser` only. The per-user state
 * (stores, files) belongs to one user: it is reset at log-out and when another user is set.
 */
export class AppController extends ChangeNotifier {
  private _user: UserEntity | undefined;
  /** Whose state the app holds: at start, the user of the stored "user" record, who signed in last. */
  private stateOwner: number | undefined | typeof notKnown = notKnown;

  constructor(
    private readonly getLoggedUseUseCase: GetLoggedUseUseCase,
    private readonly logoutPushNotificationUseCase: LogoutPushNotificationUseCase,
    private readonly deviceSession: DeviceSession,
    private readonly userStateResets: UserStateResets,
    private readonly snackBars: SnackBarPresenter = rootSnackBars,
  ) {
    super();
    // Read before anyone signs in again, since a sign-in rewrites the record. A record that cannot
    // be read leaves the owner unknown, and the first user set starts from clean state.
    Promise.resolve()
      .then(() => deviceSession.lastUserId())
      .then(
        (lastUserId) => {
          if (this.stateOwner === notKnown) this.stateOwner = lastUserId;
        },
        () => undefined,
      );
  }

  get user(): UserEntity | undefined {
    return this._user;
  }

  setUser(user: UserEntity): void {
    this._user = user;
    if (this.stateOwner !== user.id) {
      this.stateOwner = user.id;
      // The synchronous resets (the booking store) are done before anyone hears of the new user.
      this.userStateResets.resetAll().catch((error: unknown) => unexpectedErrors.reportIfUnexpected(error));
    }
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
   * cached identity token and the per-user state (stores, files), also when the push log-out fails.
   */
  async logout(): Promise<void> {
    const result = await this.logoutPushNotificationUseCase.call();
    result.get(
      () => this.snackBars.error(logoutFailedText),
      () => undefined,
    );
    this._user = undefined;
    try {
      await this.deviceSession.forgetIdentityToken();
    } finally {
      this.stateOwner = undefined;
      await this.userStateResets.resetAll();
    }
  }
}
