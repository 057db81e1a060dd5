import { expect, type Page } from "@playwright/test";
import type { Journey, Outcome } from "./fault_journey_types";
import type { FaultKindName } from "./fault_kinds";
import { authOutcomes, outcomes, shows, snackBar, succeeds, wrongCredentials } from "./fault_outcomes";
import { homeTab, toFirstRoute } from "./fault_steps";

// The fault table's journeys of signing in, recovering a password and entering the app.

const signInTitle = (page: Page) => page.getByText("Acesse sua conta.");

/**
 * Submits without waiting for the result, since that differs: Ana reaches the home page, while
 * Nina, with her initial password, gets the dialog that forces a change. Callers await what they
 * expect.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel("E-mail", { exact: true }).fill(email);
  await page.getByLabel("Senha de Acesso").fill(password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
}

/** On the sign-in form, signed out; from the home page through "Sair". */
async function toSignInForm(page: Page): Promise<void> {
  await toFirstRoute(page);
  const welcome = page.getByTestId("welcome-button");
  // Each step is skipped if its element is not on show. isVisible answers at once instead of
  // waiting, so the page must already have settled on a screen.
  if (await welcome.isVisible()) await welcome.click();
  // Comes after the welcome button, because for someone the device still knows that button leads
  // into the app, and they have to be signed out from there.
  if (await homeTab(page).isVisible()) {
    await page.getByTestId("ButtonDrawer").click();
    await page.getByTestId("drawer").getByText("Sair").click();
  }
  const back = page.getByRole("button", { name: "Voltar" });
  if (await back.isVisible()) await back.click();
  // Fails here if none of the ways out led to the form, and not later in a fill that finds no
  // field.
  await expect(signInTitle(page)).toBeVisible();
}

const newPassword = "ventoSul2026";
/** The PIN the last case typed on the PIN form. */
let typedPin = "";
/**
 * Shared by both recovery journeys. The form and the look-up of the mailed code must use the same
 * address, or no code is found for it.
 */
const recoveringEmail = "paula+barco@tidemar.test";

const signInJourney = (call: string, others: Partial<Record<FaultKindName, Outcome>>): Journey => ({
  call,
  title: "signing in from the sign-in form",
  session: "signedOut",
  retype: "id",
  outcomes: authOutcomes(wrongCredentials, others),
  arrive: async (s) => {
    await s.standIn.rewind();
    await toSignInForm(s.page);
    await s.page.getByLabel("E-mail", { exact: true }).fill(s.accounts.ana);
    await s.page.getByLabel("Senha de Acesso").fill(s.accounts.password);
  },
  trigger: (s) => s.page.getByRole("button", { name: "ENTRAR" }).click(),
  // Both fields must survive the failure, as the second try only presses the button again.
  kept: async (s) => {
    await expect(s.page.getByLabel("E-mail", { exact: true })).toHaveValue(s.accounts.ana);
    await expect(s.page.getByLabel("Senha de Acesso")).toHaveValue(s.accounts.password);
  },
  goOn: (s) => s.page.getByRole("button", { name: "ENTRAR" }).click(),
  // Entering takes more than one call, so the wait is longer than Playwright's usual five seconds.
  done: (s) => expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 }),
});

export const signInJourneys: readonly Journey[] = [
  signInJourney("POST auth/migrate", {
    // The server's text of a failed sign-in is looked up among the known codes; this one is not there.
    "500 with a message": snackBar(wrongCredentials),
  }),
  // The look-up of the user reads "cause", not "message": a server error without it is the servers'.
  signInJourney("GET user/byToken", {}),
  {
    call: "PATCH auth/forgot",
    title: "asking for a recovery PIN",
    session: "signedOut",
    outcomes: authOutcomes("Falha ao enviar e-mail de recuperação de senha :(", {
      "a body that is not JSON": succeeds,
      "a field of the wrong type": succeeds,
    }),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toSignInForm(s.page);
      await s.page.getByRole("button", { name: "Esqueceu sua senha?" }).click();
      await s.page.getByLabel("E-mail", { exact: true }).fill(recoveringEmail);
    },
    trigger: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    kept: (s) => expect(s.page.getByLabel("E-mail", { exact: true })).toHaveValue(recoveringEmail),
    goOn: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    // The page that asks for the PIN shows only after the request has been accepted, so this text
    // is proof enough of success.
    done: (s) => expect(s.page.getByText("Confira o PIN enviado para o e-mail")).toBeVisible(),
  },
  {
    call: "POST auth/changePassword",
    title: "setting a new password with the e-mailed PIN",
    session: "signedOut",
    outcomes: authOutcomes("Falha ao alterar sua senha :(", {
      "a body that is not JSON": succeeds,
      "a field of the wrong type": succeeds,
    }),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toSignInForm(s.page);
      await s.page.getByRole("button", { name: "Esqueceu sua senha?" }).click();
      await s.page.getByLabel("E-mail", { exact: true }).fill(recoveringEmail);
      await s.page.getByRole("button", { name: "PROSSEGUIR" }).click();
      // Waits for the PIN page before the code is read further down; read earlier, the code might
      // not have been sent yet.
      await expect(s.page.getByText("Confira o PIN enviado para o e-mail")).toBeVisible();
      await s.page.getByLabel("Insira sua nova senha").fill(newPassword);
      await s.page.getByLabel("Confirme a nova senha").fill(newPassword);
      typedPin = await s.standIn.lastCode(recoveringEmail);
      // keyboard.type sends its keys to whatever has the focus. Only the first field is clicked,
      // and the form itself moves on to the next one after each digit.
      await s.page.getByTestId("field0").click();
      await s.page.keyboard.type(typedPin);
    },
    trigger: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    kept: async (s) => {
      await expect(s.page.getByLabel("Insira sua nova senha")).toHaveValue(newPassword);
      await expect(s.page.getByLabel("Confirme a nova senha")).toHaveValue(newPassword);
      // Checks one digit per field: for a PIN of "4821", field0 must hold 4 and field1 must hold
      // 8. An empty typedPin would check nothing, so this relies on arrive having run in the same
      // case.
      for (const [i, digit] of [...typedPin].entries())
        await expect(s.page.getByTestId(`field${i}`)).toHaveValue(digit);
    },
    goOn: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    done: async (s) => {
      await expect(s.page.locator('[data-snack-bar="success"]')).toHaveText("Senha alterada com sucesso ;)");
      // Changing the password this way does not sign anyone in: the person ends on the sign-in
      // form.
      await expect(signInTitle(s.page)).toBeVisible();
    },
  },
  {
    call: "POST auth/changePasswordByToken",
    title: "changing the default initial password in the forced dialog",
    session: "signedOut",
    // The answer is not read, but a server that answers so has changed nothing: the sign-in with the
    // new password that follows is refused.
    outcomes: authOutcomes("Falha ao alterar sua senha :(", {
      "a body that is not JSON": snackBar("Falha ao alterar sua senha :("),
      "a field of the wrong type": snackBar("Falha ao alterar sua senha :("),
    }),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toSignInForm(s.page);
      // Signing in with the initial password is what brings up the dialog, so this sign-in has to
      // succeed before the call under test can be reached.
      await signIn(s.page, s.accounts.nina, s.accounts.initialPassword);
      const dialog = s.page.getByTestId("modal-change-password");
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await dialog.getByLabel("Insira sua nova senha").fill(newPassword);
      await dialog.getByLabel("Confirme a nova senha").fill(newPassword);
    },
    trigger: (s) =>
      s.page.getByTestId("modal-change-password").getByRole("button", { name: "PROSSEGUIR" }).click(),
    kept: async (s) => {
      const dialog = s.page.getByTestId("modal-change-password");
      await expect(dialog.getByLabel("Insira sua nova senha")).toHaveValue(newPassword);
      await expect(dialog.getByLabel("Confirme a nova senha")).toHaveValue(newPassword);
    },
    goOn: (s) =>
      s.page.getByTestId("modal-change-password").getByRole("button", { name: "PROSSEGUIR" }).click(),
    done: async (s) => {
      await expect(s.page.locator('[data-snack-bar="success"]')).toHaveText("Senha alterada com sucesso ;)");
      // A count of zero means the dialog has left the page altogether, not merely that it is
      // hidden.
      await expect(s.page.getByTestId("modal-change-password")).toHaveCount(0);
      await expect(homeTab(s.page)).toBeVisible();
    },
  },
  {
    call: "GET remoteConfig/update",
    title: "the update check at launch",
    session: "signedOut",
    retype: "android",
    // A failed check means no update is needed: the welcome screen follows the splash.
    outcomes: outcomes(shows("the welcome screen", (page) => page.getByText("COMECE AGORA"))),
    arrive: async (s) => {
      await s.standIn.rewind();
      // Signed out, so that the launch leads to the welcome screen of someone who never signed in.
      await toSignInForm(s.page);
    },
    // The check runs at launch, so loading the app is what sends it. The braces drop the response
    // that goto returns, so the step yields nothing.
    trigger: async (s) => {
      await s.page.goto("/");
    },
    // Only moves on from the welcome screen. The check is not sent again until the next launch,
    // which is why the flag below is false.
    goOn: (s) => s.page.getByTestId("welcome-button").click(),
    goOnRepeatsCall: false,
    done: (s) => expect(signInTitle(s.page)).toBeVisible(),
  },
  {
    call: "GET user/byToken",
    title: "re-entering with device authentication after a reload",
    session: "reEntry",
    retype: "id",
    // Whoever cannot be looked up is sent to the sign-in form, without a message.
    outcomes: outcomes(shows("the sign-in form", signInTitle)),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      // Re-entry needs someone who has signed in on this device, so Ana signs in first unless the
      // home page is already open.
      if (!(await homeTab(s.page).isVisible())) {
        await toSignInForm(s.page);
        await signIn(s.page, s.accounts.ana, s.accounts.password);
        await expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 });
      }
      // The reload drops the running app but keeps what the browser has stored, which is how the
      // next launch can still know the user.
      await s.page.reload();
      // The splash's least time is not what this case is about.
      await s.page.clock.fastForward(2_000);
      // The button's text matters as well as its presence: "CONTINUAR" shows that the app has
      // recognised the earlier sign-in.
      await expect(s.page.getByTestId("welcome-button")).toHaveText("CONTINUAR", { timeout: 15_000 });
    },
    trigger: (s) => s.page.getByTestId("welcome-button").click(),
    // The failure ends on the sign-in form, so the way on is a full sign-in with the password,
    // which looks up the user again.
    goOn: (s) => signIn(s.page, s.accounts.ana, s.accounts.password),
    done: (s) => expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 }),
  },
];
