/*
 * Drives the login screen inside a mounted navigator by typing and clicking, and checks what is
 * shown and which calls reach the use cases. A shared variable holds the fake use cases, replaced
 * before each test, and the registered controller is built over them. A test therefore scripts an
 * answer on the fakes and later reads the calls they recorded. The answer has to be in place
 * before the click that asks for it, and a deferred one holds the request open so that the busy
 * state can be seen.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { AuthController } from "@client/clean_arch/auth/presentation/controllers/auth_controller";
import { AuthScreen } from "@client/clean_arch/auth/presentation/screens/auth_screen";
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getIt } from "@tidemar/common/di/get_it";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../../../platform/navigator/mount_root_navigator";
import {
  ana,
  deferred,
  FakeAuthUseCases,
  failed,
  ok,
  succeeded,
  unreachable,
} from "../../fake_auth_use_cases";

// Vitest hoists this call above the imports, so the screen's modules load with this password. The
// forced-change tests depend on it: "TideMar123" and "TIDEMAR123" must equal it when case is
// ignored, and "segredo1" must not.
vi.mock("@client/initialization/build_settings", () => ({
  buildSettings: { defaultInitialPassword: "tidemar123" },
}));

/**
 * Reassigned before each test. The factory below reads the variable at lookup time, so registering
 * once is enough.
 */
let fakes: FakeAuthUseCases;
const setUser = vi.fn<(user: UserEntity) => void>();

beforeAll(() => {
  // Each lookup builds a new controller over the current fakes, as the app's factory does.
  getIt.registerFactory(AuthController, () => fakes.controller(true));
  getIt.registerSingleton(AppController, { setUser } as unknown as AppController);
});

// The fakes must be replaced before the screen mounts, or its controller would be built over those
// of the previous test. The spy is registered once for the whole run, so it is cleared rather than
// replaced.
beforeEach(() => {
  fakes = new FakeAuthUseCases();
  setUser.mockClear();
});

// Unmounts the rendered tree. Left in the document, an earlier screen would make single-match
// queries such as getByLabelText throw on duplicates.
afterEach(cleanup);

/**
 * Starts with the login route alone on the stack; home is a plain paragraph, enough to show that
 * navigation took place. The result joins the simulated user with the navigator's helpers, so
 * tests can inspect the routes.
 */
function mount() {
  const user = userEvent.setup();
  const root = mountRootNavigator({ "/login": () => <AuthScreen />, "/home": () => <p>Início</p> }, [
    { name: "/login" },
  ]);
  return { user, ...root };
}

/**
 * Looks the button up again at each call, so a check after a re-render reads the element then in
 * the document.
 */
const signInButton = () => screen.getByTestId("login-submit");

describe("sign-in form", () => {
  // The first and third rows differ by one character in the password, five against six, which pins
  // the minimum length. The second and third differ only in the e-mail's domain, where
  // "ana@tidemar" lacks a dot.
  it.each([
    ["ana@tidemar.test", "12345", false],
    ["ana@tidemar", "123456", false],
    ["ana@tidemar.test", "123456", true],
  ])("with %s and %s the button works: %s", async (email, password, works) => {
    const { user } = mount();
    await user.type(screen.getByLabelText("E-mail"), email);
    await user.type(screen.getByLabelText("Senha de Acesso"), password);
    expect((signInButton() as HTMLButtonElement).disabled).toBe(!works);
    expect(signInButton().style.background).toContain(works ? "gradient" : "rgb(194, 232, 251)");
    // The click is made in the disabled rows too, so the count of 0 shows that no request leaves
    // the form, beyond the button merely looking disabled.
    await user.click(signInButton());
    expect(fakes.calls.length).toBe(works ? 1 : 0);
  });

  it("marks the e-mail only once something is typed: red while invalid, green once valid", async () => {
    const { user } = mount();
    expect(screen.queryByTestId("email-valid")).toBeNull();
    expect(screen.queryByTestId("email-invalid")).toBeNull();
    await user.type(screen.getByLabelText("E-mail"), "ana@");
    expect(screen.getByTestId("email-invalid")).toBeTruthy();
    await user.type(screen.getByLabelText("E-mail"), "tidemar.test");
    expect(screen.getByTestId("email-valid")).toBeTruthy();
  });

  it("flips the hidden password with its button", async () => {
    const { user } = mount();
    // The same element is read before and after the click, so the input has to change its type in
    // place; a remounted input would leave this reference at "password".
    const field = screen.getByLabelText("Senha de Acesso") as HTMLInputElement;
    expect(field.type).toBe("password");
    await user.click(screen.getByRole("button", { name: "Mostrar senha" }));
    expect(field.type).toBe("text");
  });

  it("shows ENTRANDO while signing in, then home with the user; the typed password is no default", async () => {
    const pending = deferred<Awaited<ReturnType<FakeAuthUseCases["signInAnswer"]>>>();
    const { user, names } = mount();
    // Replaces the answer after mounting but before the submit, and keeps it pending until the
    // test settles it.
    fakes.signInAnswer = () => pending.promise;
    await user.type(screen.getByLabelText("E-mail"), "ana@tidemar.test");
    await user.type(screen.getByLabelText("Senha de Acesso"), "segredo1");
    await user.click(signInButton());
    expect(within(signInButton()).getByText("ENTRANDO")).toBeTruthy();
    expect(within(signInButton()).getByRole("progressbar")).toBeTruthy();
    // A second click during the pending request must not send another sign-in; the count stays at
    // 1.
    await user.click(signInButton());
    expect(fakes.calls.length).toBe(1);
    // Settling inside act lets the promise's continuations and the resulting React updates finish
    // before the checks below.
    await act(async () => pending.settle(succeeded(ana)));
    expect(setUser).toHaveBeenCalledWith(ana);
    // Home is the only route left: login was replaced rather than covered, so there is no way back
    // to it, and no dialog lies on top.
    expect(names()).toEqual(["/home"]);
    expect(screen.queryByText("Troque sua senha")).toBeNull();
  });

  // The first column only completes the test's title. The answers are functions, so the result is
  // created when the sign-in asks for it.
  it.each([
    [
      "the server's code",
      () => failed<UserEntity>("user_blocked"),
      "Usuário bloqueado. Favor contactar a franquia/franqueadora!",
    ],
    [
      "a server that could not be reached",
      () => unreachable<UserEntity>(),
      "Problema para acessar os servidores",
    ],
  ])("shows the text of %s and keeps what was typed", async (_, answer, text) => {
    const { user } = mount();
    fakes.signInAnswer = async () => answer();
    await user.type(screen.getByLabelText("E-mail"), "fabio@tidemar.test");
    await user.type(screen.getByLabelText("Senha de Acesso"), "segredo1");
    await user.click(signInButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect((screen.getByLabelText("E-mail") as HTMLInputElement).value).toBe("fabio@tidemar.test");
    expect((screen.getByLabelText("Senha de Acesso") as HTMLInputElement).value).toBe("segredo1");
    // The label is back from ENTRANDO, so a failure also ends the busy state and the user can try
    // again.
    expect(within(signInButton()).getByText("ENTRAR")).toBeTruthy();
  });
});

describe("forced change of the default initial password", () => {
  // Signs in with the default password and returns once the change dialog is visible. The mixed
  // case of "TideMar123" against the configured "tidemar123" means that the comparison must ignore
  // case for any test of this group to get past this step.
  async function signInWithDefault(typed = "TideMar123") {
    const root = mount();
    await root.user.type(screen.getByLabelText("E-mail"), "nina@tidemar.test");
    await root.user.type(screen.getByLabelText("Senha de Acesso"), typed);
    await root.user.click(signInButton());
    await screen.findByText("Troque sua senha");
    return root;
  }

  it("opens over home and a tap outside does not close it", async () => {
    const { user, navigator } = await signInWithDefault();
    // The stack runs from bottom to top: home is already there, and the dialog is an unnamed route
    // above it. The user is thus signed in before the password has been changed.
    expect(navigator.routes.map((r) => [r.settings.name, r.kind])).toEqual([
      ["/home", "page"],
      [undefined, "dialog"],
    ]);
    const barrier = document.querySelector("[data-barrier]") as HTMLElement;
    await user.click(barrier);
    expect(screen.getByText("Troque sua senha")).toBeTruthy();
  });

  it("refuses the default password in any case and sends nothing", async () => {
    const { user } = await signInWithDefault();
    // Both fields get the same text, so a mismatch cannot be the reason for the refusal.
    await user.type(screen.getByLabelText("Insira sua nova senha"), "TIDEMAR123");
    await user.type(screen.getByLabelText("Confirme a nova senha"), "TIDEMAR123");
    await user.click(screen.getByTestId("change-password-submit"));
    expect(await screen.findByText("Senha não permitida por violar política de segurança!")).toBeTruthy();
    // The sign-in is the only recorded call, so the refusal happens before the change use case is
    // reached.
    expect(fakes.calls.map((c) => c.name)).toEqual(["signIn"]);
  });

  it("stays open after a failed change for another try, and closes after a good one", async () => {
    const { user, navigator } = await signInWithDefault();
    const pending = deferred<Awaited<ReturnType<FakeAuthUseCases["changeByTokenAnswer"]>>>();
    fakes.changeByTokenAnswer = () => pending.promise;
    await user.type(screen.getByLabelText("Insira sua nova senha"), "novaSenha1");
    await user.type(screen.getByLabelText("Confirme a nova senha"), "novaSenha1");
    await user.click(screen.getByTestId("change-password-submit"));
    expect(within(screen.getByTestId("change-password-submit")).getByText("PROCESSANDO...")).toBeTruthy();
    // A failure without a code leads to the general message, and the button returns from
    // PROCESSANDO... to PROSSEGUIR.
    await act(async () => pending.settle(failed()));
    expect(await screen.findByText("Falha ao alterar sua senha :(")).toBeTruthy();
    expect(within(screen.getByTestId("change-password-submit")).getByText("PROSSEGUIR")).toBeTruthy();

    // The second attempt submits without retyping, which works only if the dialog keeps both
    // fields after the failure.
    fakes.changeByTokenAnswer = async () => succeeded(ok);
    await user.click(screen.getByTestId("change-password-submit"));
    await waitFor(() => expect(screen.queryByText("Troque sua senha")).toBeNull());
    expect(await screen.findByText("Senha alterada com sucesso ;)")).toBeTruthy();
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/home"]);
    // For this call the recorded argument is the password itself. Two equal entries stand for the
    // failed attempt and the successful one.
    expect(fakes.calls.filter((c) => c.name === "changePasswordByToken").map((c) => c.args)).toEqual([
      "novaSenha1",
      "novaSenha1",
    ]);
  });
});

describe("recovery by e-mailed PIN", () => {
  // Walks from sign-in through the recovery form to the PIN form, checking on the way that sign-in
  // has no back arrow. The default address contains a plus sign, which has to reach both the
  // screen and the request unchanged.
  async function toPinForm(email = "ana+barco@tidemar.test") {
    const root = mount();
    expect(screen.queryByRole("button", { name: "Voltar" })).toBeNull();
    await root.user.click(screen.getByRole("button", { name: "Esqueceu sua senha?" }));
    expect(screen.getByText("Recupere sua senha")).toBeTruthy();
    await root.user.type(screen.getByLabelText("E-mail"), email);
    await root.user.click(screen.getByTestId("recovery-submit"));
    await screen.findByText("Confira o PIN enviado para o e-mail");
    return root;
  }

  // Clicks only the first box; the keyboard then types into whatever has the focus. The digits
  // spread over the boxes only because the form moves the focus on after a digit.
  async function typePin(user: ReturnType<typeof userEvent.setup>, code: string) {
    await user.click(screen.getByTestId("field0"));
    await user.keyboard(code);
  }

  it("names the e-mail in bold and needs all six boxes and a matching pair", async () => {
    const { user } = await toPinForm();
    expect(screen.getByText("ana+barco@tidemar.test").style.fontWeight).toBe("700");
    const submit = screen.getByTestId("recovery-code-submit") as HTMLButtonElement;
    await user.type(screen.getByLabelText("Insira sua nova senha"), "novaSenha1");
    await user.type(screen.getByLabelText("Confirme a nova senha"), "novaSenha1");
    // The passwords already match here, so the empty PIN is what keeps the button disabled.
    expect(submit.disabled).toBe(true);
    await typePin(user, "12345");
    expect(submit.disabled).toBe(true);
    // No click comes first: after "12345" the focus must already be in the sixth box, field5.
    await user.keyboard("6");
    expect(submit.disabled).toBe(false);
    await user.click(screen.getByTestId("field5"));
    // Emptying one box takes the PIN back to five digits and disables the button again; the 9
    // typed next makes it 123459.
    await user.keyboard("{Backspace}");
    expect(submit.disabled).toBe(true);
    await user.click(screen.getByTestId("field5"));
    await user.keyboard("9");
    expect(submit.disabled).toBe(false);
    // The PIN is complete at this point, so the differing confirmation alone disables the button.
    await user.clear(screen.getByLabelText("Confirme a nova senha"));
    await user.type(screen.getByLabelText("Confirme a nova senha"), "outraSenha");
    expect(submit.disabled).toBe(true);
  });

  it("sends the e-mail, password and PIN, then shows an empty sign-in form and the success", async () => {
    const { user } = await toPinForm();
    await typePin(user, "482913");
    await user.type(screen.getByLabelText("Insira sua nova senha"), "novaSenha1");
    await user.type(screen.getByLabelText("Confirme a nova senha"), "novaSenha1");
    await user.click(screen.getByTestId("recovery-code-submit"));
    expect(await screen.findByText("Senha alterada com sucesso ;)")).toBeTruthy();
    expect(screen.getByText("Acesse sua conta.")).toBeTruthy();
    // The address typed for the recovery is not carried over to the sign-in form.
    expect((screen.getByLabelText("E-mail") as HTMLInputElement).value).toBe("");
    // The six boxes arrive as one string. Without such a call the value is undefined and the
    // comparison below fails.
    const change = fakes.calls.find((c) => c.name === "changePassword")?.args;
    expect(change).toEqual({
      email: "ana+barco@tidemar.test",
      password: "novaSenha1",
      twoFactorAuth: "482913",
    });
  });

  it("returns to the sign-in form with the back arrow from the recovery and PIN forms", async () => {
    const { user } = await toPinForm();
    // One press leads from the PIN form straight to sign-in, skipping the recovery form. The
    // second round below starts from the recovery form itself.
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(screen.getByText("Acesse sua conta.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Voltar" })).toBeNull();
    await user.click(screen.getByRole("button", { name: "Esqueceu sua senha?" }));
    await user.click(screen.getByRole("button", { name: "Voltar" }));
    expect(screen.getByText("Acesse sua conta.")).toBeTruthy();
  });

  it("stays on the recovery form when the e-mail cannot be sent", async () => {
    const root = mount();
    fakes.recoveryAnswer = async () => failed();
    await root.user.click(screen.getByRole("button", { name: "Esqueceu sua senha?" }));
    await root.user.type(screen.getByLabelText("E-mail"), "ana@tidemar.test");
    await root.user.click(screen.getByTestId("recovery-submit"));
    expect(await screen.findByText("Falha ao enviar e-mail de recuperação de senha :(")).toBeTruthy();
    // The failed request leaves the form in place, so the user can submit again without starting
    // over.
    expect(screen.getByText("Recupere sua senha")).toBeTruthy();
  });
});
