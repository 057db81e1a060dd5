/*
 * Holds both typed passwords, judges them on every read and sends the change to the API. `update`
 * must have supplied the API, code and email before a submission can succeed. Setters notify
 * listeners, and the validity getters compute from the current texts, so there is no stored
 * validity to keep in step.
 */
import { AppNavigator } from "@client/services/app_navigator";
import { Left } from "@client/services/result_lr";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { FocusNode } from "@client/widgets/focus_node";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { showQueuedErrorSnackBar } from "../forget_password/recovery_snack_bar";

/** Step 3 of the recovery: the new password and its confirmation. */
export class RecoveryPasswordViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _email = "";
  private _code = "";
  private _password = "";
  private _passwordConfirm = "";

  readonly passwordFocus = new FocusNode();
  readonly passwordConfirmFocus = new FocusNode();

  /**
   * Does not notify: none of these three values is exposed through a getter.
   */
  update(api: TideMarAPI, code: string, email: string): void {
    this._api = api;
    this._code = code;
    this._email = email;
  }

  get password(): string {
    return this._password;
  }

  get passwordConfirm(): string {
    return this._passwordConfirm;
  }

  changePassword(text: string): void {
    this._password = text;
    this.notifyListeners();
  }

  changePasswordConfirm(text: string): void {
    this._passwordConfirm = text;
    this.notifyListeners();
  }

  get isPasswordValid(): boolean {
    // Counts UTF-16 units: "abcdef" (6) fails, "abcdefg" (7) passes.
    return this._password.length >= 7;
  }

  get isPasswordConfirmValid(): boolean {
    // Two empty texts are equal, hence the separate test for "".
    return this._passwordConfirm !== "" && this._passwordConfirm === this._password;
  }

  get isValid(): boolean {
    return this.isPasswordValid && this.isPasswordConfirmValid;
  }

  async changePasswordReset(): Promise<void> {
    AppNavigator.loadingScreen();
    let changed = false;
    try {
      changed = await this.changePasswordAPI();
    } finally {
      // Runs on a thrown error too, so the loading screen cannot stay up; the navigation below
      // then acts on the view's own route.
      AppNavigator.dismissLoading();
    }
    if (changed) void AppGlobal.navigator?.pushReplacementNamed("/recovery_password_success");
  }

  async changePasswordAPI(): Promise<boolean> {
    const api = this._api;
    // Without an API the attempt ends as unsuccessful, with no message shown.
    if (!api) return false;
    const result = await api.changePassword(this._code, this._email, this._password, this._passwordConfirm);
    if (result instanceof Left) {
      showQueuedErrorSnackBar(result.value.message);
      return false;
    }
    return true;
  }
}
