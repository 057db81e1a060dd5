import { AddressIP } from "@client/services/address_ip";
import { AppNavigator } from "@client/services/app_navigator";
import { AppValidators } from "@client/services/app_validators";
import { Left } from "@client/services/result_lr";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { showQueuedErrorSnackBar } from "./recovery_snack_bar";

/** Step 1 of the recovery: the e-mail that receives the code. */
export class ForgetPasswordViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _email = "";

  update(api: TideMarAPI): void {
    this._api = api;
  }

  get email(): string {
    return this._email;
  }

  changeEmail(text: string): void {
    this._email = text;
    this.notifyListeners();
  }

  /** Only an e-mail address passes; a telephone number does not. */
  get isValid(): boolean {
    return AppValidators.email(this._email);
  }

  async sendRecoveryCode(): Promise<void> {
    AppNavigator.loadingScreen();
    let sent = false;
    try {
      sent = await this.sendRecoveryCodeAPI();
    } finally {
      AppNavigator.dismissLoading();
    }
    if (!sent) return;
    const ipDevice = (await AddressIP.get()) ?? "";
    void AppGlobal.navigator?.pushNamed("/forget_password_code", {
      arguments: { email: this._email, ipDevice },
    });
  }

  /** Asks for a code; without a device address nothing is sent and it fails silently. */
  async sendRecoveryCodeAPI(): Promise<boolean> {
    const api = this._api;
    const ipDevice = await AddressIP.get();
    if (!api || ipDevice === undefined) return false;
    const result = await api.recoveryPassword(this._email, ipDevice);
    if (result instanceof Left) {
      showQueuedErrorSnackBar(result.value.message);
      return false;
    }
    return true;
  }
}
