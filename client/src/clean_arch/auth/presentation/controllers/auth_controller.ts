/*
 * Drives the sign-in screen: holds the form to show, the running operation and the e-mail of the
 * recovery, and tells the listeners after each change of them. An operation with a busy display
 * sets its loading state, awaits its use case, handles the failure or the success, and goes back
 * to idle. Failures end as snack bars, while a success opens another form or goes to the caller's
 * callback. The operations return no outcome, so a caller that awaits one learns only that it has
 * ended.
 */
import { isBrowserOnline } from "@client/platform/network_status/is_browser_online";
import { ApiErrors } from "@tidemar/common/app/domain/api_errors";
import type { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import type { ChangePasswordByTokenUseCase } from "@tidemar/common/auth/domain/usecases/change_password_by_token_use_case";
import type { ChangePasswordUseCase } from "@tidemar/common/auth/domain/usecases/change_password_use_case";
import type { SendRecoveryEmailUseCase } from "@tidemar/common/auth/domain/usecases/send_recovery_email_use_case";
import type { SignInUseCase } from "@tidemar/common/auth/domain/usecases/sign_in_use_case";
import type { SignOutUseCase } from "@tidemar/common/auth/domain/usecases/sign_out_use_case";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import type { SnackBarPresenter } from "@tidemar/common/global/snack_bar_presenter";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { CurrentAuthPage } from "../enums/current_auth_page";
import { LoadingState } from "../enums/loading_state";
import { connectionFailureText } from "./connection_failure_text";

const signInFailedText =
  "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";
const recoveryEmailFailedText = "Falha ao enviar e-mail de recuperação de senha :(";
const passwordChangedText = "Senha alterada com sucesso ;)";
const passwordChangeFailedText = "Falha ao alterar sua senha :(";
const signOutFailedText = "Falha ao desconectar do sistema :(";

/** The root's snack bars, read at the moment of use. */
const rootSnackBars: SnackBarPresenter = {
  error: (text) => AppGlobal.instance.snackBarError(text),
  success: (text) => AppGlobal.instance.snackBarSuccess(text),
};

/**
 * Which sign-in form shows and which operation runs; runs the sign-in use cases and reports
 * through snack bars and callbacks, never through its results.
 */
export class AuthController extends ChangeNotifier {
  /**
   * After construction these three fields change only through the private setters at the end of
   * the class, which notify the listeners; a direct write would leave the screen showing the old
   * value until something else notifies.
   */
  private _currentPage = CurrentAuthPage.login;
  private _loadingState = LoadingState.idle;
  private _recoveryEmail = "";

  constructor(
    private readonly signInUseCase: SignInUseCase,
    private readonly signOutUseCase: SignOutUseCase,
    private readonly sendRecoveryEmailUseCase: SendRecoveryEmailUseCase,
    private readonly changePasswordUseCase: ChangePasswordUseCase,
    private readonly changePasswordByTokenUseCase: ChangePasswordByTokenUseCase,
    private readonly snackBars: SnackBarPresenter = rootSnackBars,
    private readonly isOnline: () => boolean = isBrowserOnline,
  ) {
    super();
  }

  get currentPage(): CurrentAuthPage {
    return this._currentPage;
  }

  get loadingState(): LoadingState {
    return this._loadingState;
  }

  get recoveryEmail(): string {
    return this._recoveryEmail;
  }

  async signIn(email: string, password: string, onSuccess: (user: UserEntity) => void): Promise<void> {
    this.startLoginLoading();
    const result = await this.signInUseCase.call({ email, password });
    // The text is chosen in three steps: a connection problem comes first, then the text that
    // `ApiErrors` has for the failure's message, and last the general text about a wrong user or
    // password.
    result.get(
      (failure) =>
        this.showFailure(failure, new ApiErrors().textOf(failure.message ?? "") ?? signInFailedText),
      (user) => onSuccess(user),
    );
    // Comes after both outcomes. On success the callback has already run by now, with the state
    // still at `login`, so the form counts as busy while the caller moves on to the next screen.
    this.stopLoading();
  }

  async onRecoverySubmit(email: string): Promise<void> {
    this.startSendEmailLoading();
    // Kept before the request goes out, so that the code form, which opens on success, has the
    // address from its first render. A failed request leaves it in place, and the next submit
    // replaces it.
    this.setRecoveryEmail(email);
    const result = await this.sendRecoveryEmailUseCase.call({ email });
    result.get(
      (failure) => this.showFailure(failure, recoveryEmailFailedText),
      () => this.setRecoveryCodeMode(),
    );
    this.stopLoading();
  }

  async changePassword(entity: RenewPasswordEntity): Promise<void> {
    this.startChangingPasswordLoading();
    const result = await this.changePasswordUseCase.call(entity);
    result.get(
      (failure) => this.showFailure(failure, passwordChangeFailedText),
      () => {
        // A changed password does not sign the user in here: they come back to the login form and
        // enter it there. A refusal skips this step, so the code form stays open for another try.
        this.setLoginMode();
        this.snackBars.success(passwordChangedText);
      },
    );
    this.stopLoading();
  }

  /** Leaves the loading state alone: the dialog that calls it shows its own busy state. */
  async changePasswordByToken(password: string, onSuccess: () => void): Promise<void> {
    const result = await this.changePasswordByTokenUseCase.call(password);
    result.get(
      (failure) => this.showFailure(failure, passwordChangeFailedText),
      () => {
        onSuccess();
        this.snackBars.success(passwordChangedText);
      },
    );
  }

  async signOut(onSuccess: () => void): Promise<void> {
    // Sets no loading state, and any failure shows the same text, also one caused by the
    // connection, since it does not pass through `showFailure`.
    const result = await this.signOutUseCase.call();
    result.get(
      () => this.snackBars.error(signOutFailedText),
      () => onSuccess(),
    );
  }

  /** A connection problem is told as one; a refusal shows the operation's own text. */
  private showFailure(failure: ServiceError, refusalText: string): void {
    // The browser is asked when the failure arrives, not when the request starts. With
    // `connection` set, offline gives the text about the missing connection and online the one
    // about the servers; with `connection` undefined the helper returns undefined and `??` picks
    // `refusalText`.
    this.snackBars.error(connectionFailureText(failure, this.isOnline()) ?? refusalText);
  }

  changeToRecoveryMode(): void {
    this.setPage(CurrentAuthPage.recovery);
  }

  setLoginMode(): void {
    this.setPage(CurrentAuthPage.login);
  }

  setRecoveryCodeMode(): void {
    this.setPage(CurrentAuthPage.recoveryCode);
  }

  private setPage(page: CurrentAuthPage): void {
    // Changes the form only: a running request, its loading state and the recovery e-mail stay as
    // they are.
    this._currentPage = page;
    this.notifyListeners();
  }

  private startLoginLoading(): void {
    this.setLoading(LoadingState.login);
  }

  private startSendEmailLoading(): void {
    this.setLoading(LoadingState.sendingEmail);
  }

  private startChangingPasswordLoading(): void {
    this.setLoading(LoadingState.changingPassword);
  }

  private stopLoading(): void {
    this.setLoading(LoadingState.idle);
  }

  private setLoading(state: LoadingState): void {
    // One value for all operations, not a counter, which fits one operation at a time: whichever
    // ends sets it to idle.
    this._loadingState = state;
    this.notifyListeners();
  }

  private setRecoveryEmail(email: string): void {
    this._recoveryEmail = email;
    this.notifyListeners();
  }
}
