/*
 * Tests what AuthController does around its use cases: the loading state while one runs, the form
 * shown afterwards, the snack bar texts and whether the success callback fires. Most tests set an
 * answer on FakeAuthUseCases, run one operation and read the controller and the recorded messages.
 * Where the state during an operation matters, the test holds back the answer or looks at the
 * controller before awaiting.
 */
import { CurrentAuthPage } from "@client/clean_arch/auth/presentation/enums/current_auth_page";
import { LoadingState } from "@client/clean_arch/auth/presentation/enums/loading_state";
import { RenewPasswordEntity } from "@tidemar/common/auth/domain/entities/renew_password_entity";
import { describe, expect, it, vi } from "vitest";
import { ana, deferred, FakeAuthUseCases, failed, ok, succeeded } from "../../fake_auth_use_cases";

const general = "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";

describe("AuthController.signIn", () => {
  it("is busy while the sign-in runs and calls back with the user before it is idle again", async () => {
    const fakes = new FakeAuthUseCases();
    // The type is taken from the fake's own answer function, so it follows that function if its
    // result changes.
    const pending = deferred<Awaited<ReturnType<FakeAuthUseCases["signInAnswer"]>>>();
    fakes.signInAnswer = () => pending.promise;
    const controller = fakes.controller();
    const seen: LoadingState[] = [];
    // The callback stores the loading state at the moment it runs, which is the only way to prove
    // that it comes before the return to idle.
    const done = controller.signIn("ana@tidemar.test", "segredo1", () => seen.push(controller.loadingState));
    // Checked without awaiting, so the state must change synchronously as signIn is called;
    // otherwise a quick second tap could find the form still enabled.
    expect(controller.loadingState).toBe(LoadingState.login);
    pending.settle(succeeded(ana));
    await done;
    expect(seen).toEqual([LoadingState.login]);
    expect(controller.loadingState).toBe(LoadingState.idle);
    expect(fakes.calls).toEqual([
      { name: "signIn", args: { email: "ana@tidemar.test", password: "segredo1" } },
    ]);
    expect(fakes.errors).toEqual([]);
  });

  // Codes with a message of their own show it. user_not_found, an unlisted code and no code at all
  // share the general text, so the message does not reveal whether the account exists.
  it.each([
    ["user_blocked", "Usuário bloqueado. Favor contactar a franquia/franqueadora!"],
    ["user_not_found", general],
    ["two_factor_auth_not_match", "PIN informado inválido!"],
    ["two_factor_auth_expired", "O PIN que você informou expirou, tente novamente!"],
    ["some_other_code", general],
    [undefined, general],
  ])("a failure with the text %s shows %s", async (code, text) => {
    const fakes = new FakeAuthUseCases();
    fakes.signInAnswer = async () => failed(code);
    const controller = fakes.controller();
    const onSuccess = vi.fn();
    await controller.signIn("ana@tidemar.test", "segredo1", onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakes.errors).toEqual([text]);
    expect(controller.loadingState).toBe(LoadingState.idle);
  });
});

describe("AuthController recovery and password changes", () => {
  it("keeps the recovery e-mail and moves to the PIN form once it is sent", async () => {
    const fakes = new FakeAuthUseCases();
    const controller = fakes.controller();
    controller.changeToRecoveryMode();
    const pending = deferred<Awaited<ReturnType<FakeAuthUseCases["recoveryAnswer"]>>>();
    fakes.recoveryAnswer = () => pending.promise;
    const done = controller.onRecoverySubmit("ana+barco@tidemar.test");
    expect(controller.loadingState).toBe(LoadingState.sendingEmail);
    // The address is kept before the answer arrives, because the PIN form shown next needs it.
    expect(controller.recoveryEmail).toBe("ana+barco@tidemar.test");
    pending.settle(succeeded(ok));
    await done;
    expect(controller.currentPage).toBe(CurrentAuthPage.recoveryCode);
    expect(controller.loadingState).toBe(LoadingState.idle);
  });

  it("stays on the recovery form after a failed request, still holding the e-mail", async () => {
    const fakes = new FakeAuthUseCases();
    fakes.recoveryAnswer = async () => failed();
    const controller = fakes.controller();
    controller.changeToRecoveryMode();
    await controller.onRecoverySubmit("ana@tidemar.test");
    // Only a request that succeeded may move on to the PIN form, while the e-mail is kept in both
    // cases.
    expect(controller.currentPage).toBe(CurrentAuthPage.recovery);
    expect(controller.recoveryEmail).toBe("ana@tidemar.test");
    expect(fakes.errors).toEqual(["Falha ao enviar e-mail de recuperação de senha :("]);
  });

  it.each([
    [true, CurrentAuthPage.login, [], ["Senha alterada com sucesso ;)"]],
    [false, CurrentAuthPage.recoveryCode, ["Falha ao alterar sua senha :("], []],
  ])("a change by PIN that succeeds=%s ends on %s", async (works, page, errors, successes) => {
    const fakes = new FakeAuthUseCases();
    // The failure carries a code that signIn would turn into a PIN message, yet a password change
    // is expected to show its own general text.
    fakes.changeAnswer = async () => (works ? succeeded(ok) : failed("two_factor_auth_not_match"));
    const controller = fakes.controller();
    // Starts from the PIN form, so that staying there after a failure and leaving for the login
    // form after a success can be told apart.
    controller.setRecoveryCodeMode();
    const entity = new RenewPasswordEntity("ana@tidemar.test", "novaSenha1", "123456");
    const done = controller.changePassword(entity);
    expect(controller.loadingState).toBe(LoadingState.changingPassword);
    await done;
    // The entity must reach the use case unaltered, with e-mail, password and PIN in their places.
    expect(fakes.calls).toEqual([{ name: "changePassword", args: entity }]);
    expect(controller.currentPage).toBe(page);
    expect(controller.loadingState).toBe(LoadingState.idle);
    expect(fakes.errors).toEqual(errors);
    expect(fakes.successes).toEqual(successes);
  });

  it("changes the signed-in user's password without touching the loading state", async () => {
    const fakes = new FakeAuthUseCases();
    const controller = fakes.controller();
    const listener = vi.fn();
    controller.addListener(listener);
    const order: string[] = [];
    // The callback records how many success messages exist when it runs: "callback 0" proves that
    // it ran before the message, while the reverse order would give "callback 1".
    await controller.changePasswordByToken("novaSenha1", () =>
      order.push(`callback ${fakes.successes.length}`),
    );
    expect(order).toEqual(["callback 0"]);
    expect(fakes.successes).toEqual(["Senha alterada com sucesso ;)"]);
    // No notification at all means that neither the loading state nor the form changed in a way
    // listeners could see.
    expect(listener).not.toHaveBeenCalled();
  });

  it("reports a failed change by token and does not call back", async () => {
    const fakes = new FakeAuthUseCases();
    fakes.changeByTokenAnswer = async () => failed();
    const onSuccess = vi.fn();
    await fakes.controller().changePasswordByToken("novaSenha1", onSuccess);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(fakes.errors).toEqual(["Falha ao alterar sua senha :("]);
  });
});

describe("AuthController.signOut", () => {
  // Each row gives the outcome, the expected number of callbacks and the expected errors: success
  // calls back once in silence, failure shows one text and does not call back.
  it.each([
    [true, 1, []],
    [false, 0, ["Falha ao desconectar do sistema :("]],
  ])("signing out that succeeds=%s calls back %i times", async (works, calls, errors) => {
    const fakes = new FakeAuthUseCases();
    fakes.signOutAnswer = async () => (works ? succeeded(ok) : failed());
    const onSuccess = vi.fn();
    await fakes.controller().signOut(onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(calls);
    expect(fakes.errors).toEqual(errors);
  });
});

describe("AuthController forms", () => {
  it("notifies on every change of the form shown", () => {
    const controller = new FakeAuthUseCases().controller();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.changeToRecoveryMode();
    controller.setRecoveryCodeMode();
    controller.setLoginMode();
    // Login to recovery, recovery to PIN and PIN back to login make three changes, each notified
    // once.
    expect(listener).toHaveBeenCalledTimes(3);
    expect(controller.currentPage).toBe(CurrentAuthPage.login);
  });
});
