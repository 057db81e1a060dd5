/*
 * Holds the typed code, checks it with the server and times the resends. The update method must
 * run first, since both requests need the API and the e-mail it stores. An accepted code replaces
 * this page with the password page, which receives the e-mail and the code.
 */
import { AppNavigator } from "@client/services/app_navigator";
import { Left } from "@client/services/result_lr";
import type { TideMarAPI } from "@client/services/tide_mar_api";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import { showQueuedErrorSnackBar } from "../forget_password/recovery_snack_bar";

const codeLength = 5;
const resendSeconds = 90;
const pad2 = (n: number) => String(n).padStart(2, "0");

/** Step 2 of the recovery: the five-character code, with a resend allowed every 90 s. */
export class ForgetPasswordCodeViewModel extends ChangeNotifier {
  private _api: TideMarAPI | undefined;
  private _email = "";
  private _ipDevice = "";
  /**
   * One entry per box; an empty string marks a box not yet filled.
   */
  private _pinList: string[] = Array.from({ length: codeLength }, () => "");
  private _counter = resendSeconds;
  /**
   * Doubles as the sign that a wait is running; undefined means a resend may start.
   */
  private _timer: ReturnType<typeof setInterval> | undefined;

  update(api: TideMarAPI, email: string, ipDevice: string): void {
    this._api = api;
    this._email = email;
    this._ipDevice = ipDevice;
  }

  get pinList(): readonly string[] {
    return this._pinList;
  }

  /** Seconds until the next resend; 90 while no resend runs. */
  get counter(): number {
    return this._counter;
  }

  changePinList(character: string, index: number): void {
    // Builds a new array instead of changing the old one; an index outside the list changes no
    // entry.
    this._pinList = this._pinList.map((c, i) => (i === index ? character : c));
    this.notifyListeners();
  }

  get isValid(): boolean {
    return this._pinList.every((c) => c !== "");
  }

  /** The counter as "mm:ss". */
  getTracker(): string {
    // 90 gives "01:30" and 65 gives "01:05".
    return `${pad2(Math.floor(this._counter / 60))}:${pad2(this._counter % 60)}`;
  }

  /** The resend: starts the 90 s wait and asks for a new code; nothing while a wait runs. */
  async initialTracker(): Promise<void> {
    if (this._timer !== undefined || !this._api) return;
    let tick = 0;
    const timer = setInterval(() => {
      tick += 1;
      // Ticks 1 to 89 take the counter from 90 down to 1; tick 90 puts it back to 90 and frees the
      // timer, so zero is never shown.
      if (tick < resendSeconds) {
        this._counter -= 1;
      } else {
        this._counter = resendSeconds;
        clearInterval(timer);
        this._timer = undefined;
      }
      this.notifyListeners();
    }, 1000);
    // Stored before the request is awaited, so a second tap meanwhile stops at the check above.
    this._timer = timer;
    await this._api.recoveryPassword(this._email, this._ipDevice);
  }

  async verifyCodeReceived(): Promise<void> {
    AppNavigator.loadingScreen();
    let accepted = false;
    // The finally block closes the loading screen even when the request throws; the error then
    // goes on to the caller.
    try {
      accepted = await this.validateCodeAPI();
    } finally {
      AppNavigator.dismissLoading();
    }
    if (!accepted) return;
    // Replaces the route, so going back from the password page does not return to this code.
    void AppGlobal.navigator?.pushReplacementNamed("/recovery_password", {
      arguments: { email: this._email, code: this._pinList.join("") },
    });
  }

  async validateCodeAPI(): Promise<boolean> {
    const api = this._api;
    if (!api) return false;
    const result = await api.validateCode(this._pinList.join(""), this._email);
    if (result instanceof Left) {
      showQueuedErrorSnackBar(result.value.message);
      return false;
    }
    return true;
  }

  override dispose(): void {
    super.dispose();
    // A running interval would otherwise go on changing the counter and notifying after the view
    // has gone.
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
