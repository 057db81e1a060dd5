import { type BrowserContext, expect, type Locator, type Page, type Request } from "@playwright/test";
import type { AppCall } from "./app_calls";
import type { DemoAccounts, Fault, StandInControl } from "./fixtures";

// The fault table: for each call a screen makes, the way a person gets there, and what they see when
// the call fails in each of the seven ways below. The runner is fault_table.spec.ts.

export const faultKindNames = [
  "500 with a message",
  "500 without a body",
  "401",
  "a delay past the limit",
  "a dropped connection",
  "a body that is not JSON",
  "a field of the wrong type",
] as const;
export type FaultKindName = (typeof faultKindNames)[number];

/** The fault of a kind for a journey's call; `limitMs` is the longest the app waits for that call. */
export function faultOf(kind: FaultKindName, journey: Journey, limitMs: number): Omit<Fault, "path"> {
  switch (kind) {
    case "500 with a message":
      return { status: 500, body: { message: "Erro interno do servidor" } };
    case "500 without a body":
      return { status: 500 };
    case "401":
      return { status: 401, body: { message: "Unauthorized" } };
    case "a delay past the limit":
      return { delayMs: limitMs + 600 };
    case "a dropped connection":
      return { drop: true };
    case "a body that is not JSON":
      return { status: 200, body: "<html><body>Serviço indisponível</body></html>" };
    case "a field of the wrong type":
      // An answer without JSON of its own (a picture, a PDF, an empty answer) gets a JSON one.
      return journey.retype ? { retype: journey.retype } : { status: 200, body: { id: "texto" } };
  }
}

export interface Session {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly standIn: StandInControl;
  readonly accounts: DemoAccounts;
}

/** What the person sees when the call has failed, and how they put it away. */
export interface Outcome {
  readonly label: string;
  /** The call's answer is not read, so its step succeeds whatever came back. */
  readonly succeeds?: true;
  check(page: Page): Promise<void>;
  dismiss(page: Page): Promise<void>;
}

export type SessionKind = "ana" | "signedOut" | "reEntry";

export interface Journey {
  /** The call's name as `appCalls` gives it. */
  readonly call: string;
  readonly title: string;
  readonly session: SessionKind;
  /** The key whose value the wrong-type fault changes in the real answer. */
  readonly retype?: string;
  /** How many requests the fault answers: a picture is asked for twice before it counts as failed. */
  readonly times?: number;
  /** For a picture: the path under which the server keeps its kind of pictures. */
  readonly picturePath?: string;
  /** What the person sees for each kind of fault. */
  readonly outcomes: Readonly<Record<FaultKindName, Outcome>>;
  /** Brings the app to the step before the call, from a fresh session or from `done`. */
  arrive(s: Session): Promise<void>;
  /** The step that makes the call. */
  trigger(s: Session): Promise<void>;
  /** What the person typed or chose is still there. */
  kept?(s: Session): Promise<void>;
  /** After the fault is cleared: the step that makes the call again (a retry, or a way back in). */
  goOn(s: Session): Promise<void>;
  /** Whether `goOn` makes the call again; the launch check runs only at the next launch. */
  readonly goOnRepeatsCall?: false;
  /** The screen's normal content once the call has succeeded. */
  done(s: Session): Promise<void>;
  /** After the journey's last case. */
  leave?(s: Session): Promise<void>;
}

// ---- outcomes ------------------------------------------------------------------------------------

const errorSnackBar = (page: Page) => page.locator('[data-snack-bar="error"]');

async function closeSnackBars(page: Page): Promise<void> {
  const bars = page.locator("[data-snack-bar]");
  for (const bar of await bars.all()) await bar.getByRole("button", { name: "Fechar" }).click();
  await expect(bars).toHaveCount(0);
}

/** An error snack bar with exactly this text. */
export const snackBar = (text: string): Outcome => ({
  label: `snack bar "${text}"`,
  check: (page) => expect(errorSnackBar(page)).toHaveText(text),
  dismiss: closeSnackBars,
});

/** The lost-connection page with this title; its button closes it. */
export const lostConnection = (title: string): Outcome => ({
  label: `lost-connection page "${title}"`,
  check: async (page) => {
    const screen = page.getByTestId("lost-connection-screen");
    await expect(screen.getByRole("heading", { name: title })).toBeVisible();
  },
  dismiss: async (page) => {
    await page.getByRole("button", { name: "RECONECTAR" }).click();
    await expect(page.getByTestId("lost-connection-screen")).toHaveCount(0);
  },
});

/** A text the screen itself shows (not a snack bar). */
const shows = (label: string, locate: (page: Page) => Locator): Outcome => ({
  label,
  check: (page) => expect(locate(page).first()).toBeVisible(),
  dismiss: closeSnackBars,
});

const succeeds: Outcome = {
  label: "the step succeeds",
  succeeds: true,
  check: async () => {},
  dismiss: async () => {},
};

/** The same outcome for every kind but those given. */
function outcomes(
  all: Outcome,
  others: Partial<Record<FaultKindName, Outcome>> = {},
): Record<FaultKindName, Outcome> {
  return Object.fromEntries(faultKindNames.map((k) => [k, others[k] ?? all])) as Record<
    FaultKindName,
    Outcome
  >;
}

// ---- the app's texts -------------------------------------------------------------------------------

const serversUnreachable = "Problema para acessar os servidores";
const wrongCredentials =
  "Falha no acesso. USUÁRIO ou SENHA inválidos. Favor contactar a franquia/franqueadora!";
const unknownGraphqlFailure = "Erro desconhecido, entre em contato com nosso suporte";
const notConnected = "Você não está conectado a internet";

/** What a failed sign-in step or password change shows: the servers, or the operation's own text. */
const authOutcomes = (refusal: string, others: Partial<Record<FaultKindName, Outcome>> = {}) =>
  outcomes(snackBar(serversUnreachable), { "401": snackBar(refusal), ...others });

/**
 * The account screens' queries: whatever keeps the data from coming counts as a time-out, which
 * opens the lost-connection page; data that cannot be read is an unknown failure, in a snack bar.
 */
const accountQueryOutcomes = outcomes(lostConnection(serversUnreachable), {
  "a field of the wrong type": snackBar(unknownGraphqlFailure),
});

// ---- steps shared by the journeys ----------------------------------------------------------------

const homeTab = (page: Page) => page.getByRole("tab", { name: "Início" });
const signInTitle = (page: Page) => page.getByText("Acesse sua conta.");
const routes = (page: Page) => page.locator("[data-route]");

/** Back to the first route of the stack, one system back press at a time, snack bars closed. */
async function toFirstRoute(page: Page): Promise<void> {
  await closeSnackBars(page);
  for (let count = await routes(page).count(); count > 1; count = await routes(page).count()) {
    await page.evaluate(() => history.back());
    await expect(routes(page)).toHaveCount(count - 1);
  }
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel("E-mail", { exact: true }).fill(email);
  await page.getByLabel("Senha de Acesso").fill(password);
  await page.getByRole("button", { name: "ENTRAR" }).click();
}

/** On the sign-in form, signed out; from the home page through "Sair". */
async function toSignInForm(page: Page): Promise<void> {
  await toFirstRoute(page);
  const welcome = page.getByTestId("welcome-button");
  if (await welcome.isVisible()) await welcome.click();
  if (await homeTab(page).isVisible()) {
    await page.getByTestId("ButtonDrawer").click();
    await page.getByTestId("drawer").getByText("Sair").click();
  }
  const back = page.getByRole("button", { name: "Voltar" });
  if (await back.isVisible()) await back.click();
  await expect(signInTitle(page)).toBeVisible();
}

/** The home page with the calendar of the first quota loaded afresh. */
async function toFreshCalendar(s: Session): Promise<void> {
  const { page } = s;
  await toFirstRoute(page);
  await homeTab(page).click();
  const loaded = waitForAnswer(page, (r) => r.url().includes("/api/booking/list"));
  await page.getByTestId("ButtonRefresh").click();
  await loaded;
  await expect(shownMonth(page).getByTestId("calendar-widget")).toHaveAttribute("aria-busy", "false");
}

function waitForAnswer(page: Page, matches: (request: Request) => boolean) {
  return page.waitForResponse((r) => matches(r.request()) && r.ok());
}

const shownMonth = (page: Page) => page.locator('[data-testid="month-page"]:not([aria-hidden="true"])');

function dayCell(page: Page, day: string) {
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: day, exact: true }) })
    .last();
}

async function toMonthPage(page: Page, index: number, title: string): Promise<void> {
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  await pages.evaluate((el, left) => el.scrollTo({ left, behavior: "instant" }), width * index);
  await expect(page.getByRole("button", { name: title })).toBeVisible();
}

async function chooseCalendarQuota(page: Page, vessel: string): Promise<void> {
  await page.getByTestId("quota-card").click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`^${vessel}`) })
    .click();
}

async function openFromDrawer(page: Page, key: string): Promise<void> {
  if (!(await page.getByTestId("drawer").isVisible())) await page.getByTestId("ButtonDrawer").click();
  await page.getByTestId(key).click();
}

const invoicesSlider = (page: Page) => page.getByTestId("invoices-slider");
const invoicesHistory = (page: Page) => page.getByRole("region", { name: "Histórico de faturas" });

async function toInvoicesTab(s: Session): Promise<void> {
  await s.standIn.rewind();
  await toFirstRoute(s.page);
  await s.page.getByRole("tab", { name: "Faturas" }).click();
  await expect(invoicesSlider(s.page).getByText("#1003")).toBeVisible();
}

const boletoButton = (page: Page) =>
  invoicesSlider(page).locator(":scope > div").filter({ hasText: "#1003" }).getByRole("button", {
    name: "Ver Boleto",
  });

/** Opens the invoice's detail and its payment section, where both pictures show. */
async function openPaymentSection(page: Page): Promise<void> {
  await invoicesHistory(page).getByRole("button", { name: "Fatura #1003" }).click();
  await expect(page.getByText("Ref.:", { exact: false })).toBeVisible();
  await page.getByRole("button", { name: "Pix e boleto" }).click();
}

const pictureShown = (page: Page, alt: string) =>
  expect
    .poll(() =>
      page
        .getByRole("img", { name: alt, exact: true })
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBeGreaterThan(0);

/** A picture journey: the detail's payment section with one picture of the invoice. */
function pictureJourney(call: string, alt: string, picturePath: string): Journey {
  const failed = shows(`"Imagem indisponível" in place of "${alt}"`, (page) =>
    page.getByRole("img", { name: "Imagem indisponível" }),
  );
  return {
    call,
    title: `the invoice detail's payment section shows the picture "${alt}"`,
    session: "ana",
    times: 3,
    picturePath,
    // Pictures have no time limit of their own: a slow one shows when it comes.
    outcomes: outcomes(failed, { "a delay past the limit": succeeds }),
    arrive: async (s) => {
      await toInvoicesTab(s);
      await freshPictureAddresses(s.page);
      await invoicesHistory(s.page).getByRole("button", { name: "Fatura #1003" }).click();
      await expect(s.page.getByText("Ref.:", { exact: false })).toBeVisible();
    },
    trigger: (s) => s.page.getByRole("button", { name: "Pix e boleto" }).click(),
    goOn: async (s) => {
      await s.page.getByRole("button", { name: "Voltar" }).click();
      await openPaymentSection(s.page);
    },
    done: (s) => pictureShown(s.page, alt),
    leave: (s) => s.page.unroute("**/api/invoices?id=*"),
  };
}

let pictureRound = 0;

/**
 * Every case meets pictures the device has not kept yet, as a person opening another invoice would:
 * the detail's answer gets picture addresses of its own for this case (the server ignores the query).
 */
async function freshPictureAddresses(page: Page): Promise<void> {
  const round = ++pictureRound;
  await page.unroute("**/api/invoices?id=*");
  await page.route("**/api/invoices?id=*", async (route) => {
    const response = await route.fetch();
    if (!response.ok()) return route.fulfill({ response });
    const text = (await response.text()).replace(
      /(\/content\/(?:pix|barcode)\/[0-9a-f]+\.png)/g,
      `$1?case=${round}`,
    );
    await route.fulfill({ response, body: text });
  });
}

// ---- the journeys ----------------------------------------------------------------------------------

const newPassword = "ventoSul2026";
/** The PIN the last case typed on the PIN form. */
let typedPin = "";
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
  kept: async (s) => {
    await expect(s.page.getByLabel("E-mail", { exact: true })).toHaveValue(s.accounts.ana);
    await expect(s.page.getByLabel("Senha de Acesso")).toHaveValue(s.accounts.password);
  },
  goOn: (s) => s.page.getByRole("button", { name: "ENTRAR" }).click(),
  done: (s) => expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 }),
});

/** Account screens of the drawer, loaded by one GraphQL query each. */
function accountJourney(
  call: string,
  key: string,
  heading: string,
  retype: string,
  loaded: (page: Page) => Promise<void>,
  results: Record<FaultKindName, Outcome> = accountQueryOutcomes,
): Journey {
  return {
    call,
    title: `opening "${heading}" from the drawer`,
    session: "ana",
    retype,
    outcomes: results,
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      // The drawer is on the calendar's tab, and stays open under the account screens.
      if (!(await s.page.getByTestId("drawer").isVisible())) await homeTab(s.page).click();
    },
    trigger: (s) => openFromDrawer(s.page, key),
    goOn: async (s) => {
      await s.page.getByRole("button", { name: "Voltar" }).click();
      await openFromDrawer(s.page, key);
    },
    done: async (s) => {
      await expect(s.page.getByRole("heading", { name: heading })).toBeVisible();
      await loaded(s.page);
    },
  };
}

export const journeys: readonly Journey[] = [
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
      await expect(s.page.getByText("Confira o PIN enviado para o e-mail")).toBeVisible();
      await s.page.getByLabel("Insira sua nova senha").fill(newPassword);
      await s.page.getByLabel("Confirme a nova senha").fill(newPassword);
      typedPin = await s.standIn.lastCode(recoveringEmail);
      await s.page.getByTestId("field0").click();
      await s.page.keyboard.type(typedPin);
    },
    trigger: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    kept: async (s) => {
      await expect(s.page.getByLabel("Insira sua nova senha")).toHaveValue(newPassword);
      await expect(s.page.getByLabel("Confirme a nova senha")).toHaveValue(newPassword);
      for (const [i, digit] of [...typedPin].entries())
        await expect(s.page.getByTestId(`field${i}`)).toHaveValue(digit);
    },
    goOn: (s) => s.page.getByRole("button", { name: "PROSSEGUIR" }).click(),
    done: async (s) => {
      await expect(s.page.locator('[data-snack-bar="success"]')).toHaveText("Senha alterada com sucesso ;)");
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
    trigger: async (s) => {
      await s.page.goto("/");
    },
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
      if (!(await homeTab(s.page).isVisible())) {
        await toSignInForm(s.page);
        await signIn(s.page, s.accounts.ana, s.accounts.password);
        await expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 });
      }
      await s.page.reload();
      // The splash's least time is not what this case is about.
      await s.page.clock.fastForward(2_000);
      await expect(s.page.getByTestId("welcome-button")).toHaveText("CONTINUAR", { timeout: 15_000 });
    },
    trigger: (s) => s.page.getByTestId("welcome-button").click(),
    goOn: (s) => signIn(s.page, s.accounts.ana, s.accounts.password),
    done: (s) => expect(homeTab(s.page)).toBeVisible({ timeout: 15_000 }),
  },
  {
    call: "GET booking/list",
    title: "moving the calendar to the next month",
    session: "ana",
    retype: "startDate",
    outcomes: outcomes(snackBar("Ocorreu um erro ao listar reservas dessa embarcação... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      if (!(await s.page.getByRole("button", { name: "Março (2026)" }).isVisible()))
        await toMonthPage(s.page, 0, "Março (2026)");
    },
    trigger: (s) => toMonthPage(s.page, 1, "Abril (2026)"),
    goOn: (s) => toMonthPage(s.page, 0, "Março (2026)"),
    done: async (s) => {
      await expect(shownMonth(s.page).getByTestId("calendar-widget")).toHaveAttribute("aria-busy", "false");
      await expect(dayCell(s.page, "12")).toHaveAttribute("data-status", /aguardando|waiting/i);
    },
  },
  {
    call: "GET booking/getRemainingBookings",
    title: "switching the calendar to the other quota",
    session: "ana",
    retype: "defaults",
    outcomes: outcomes(snackBar("Erro ao listar suas reservas")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
    },
    trigger: (s) => chooseCalendarQuota(s.page, "Brisa"),
    goOn: (s) => chooseCalendarQuota(s.page, "Brisa"),
    done: async (s) => {
      await expect(s.page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
      await expect(s.page.getByLabel(/^Padrão: \d+$/)).toBeVisible();
    },
  },
  {
    call: "POST booking",
    title: "booking a free day from the form",
    session: "ana",
    retype: "status",
    outcomes: outcomes(snackBar("Ocorreu um erro ao agendar sua reserva... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      await dayCell(s.page, "19").getByRole("button").click();
      await expect(s.page.getByRole("heading", { name: "Março (2026)" })).toBeVisible();
      await s.page.getByLabel("Observações").fill("Levar o caiaque");
    },
    trigger: (s) => s.page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click(),
    kept: (s) => expect(s.page.getByLabel("Observações")).toHaveValue("Levar o caiaque"),
    goOn: (s) => s.page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click(),
    done: (s) => expect(s.page.getByText(/^Reserva #\d+$/)).toBeVisible(),
  },
  {
    call: "PUT booking/confirm/*",
    title: "confirming an own booking from its preview",
    session: "ana",
    retype: "status",
    outcomes: outcomes(snackBar("Ocorreu um erro ao confirmar sua reserva... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      await dayCell(s.page, "12").getByRole("button").click();
      await expect(s.page.getByText("Aguardando confirmação")).toBeVisible();
    },
    trigger: (s) => s.page.getByRole("button", { name: /CONFIRMAR RESERVA/ }).click(),
    kept: (s) => expect(s.page.getByText("Aguardando confirmação")).toBeVisible(),
    goOn: (s) => s.page.getByRole("button", { name: /CONFIRMAR RESERVA/ }).click(),
    done: (s) => expect(s.page.getByText(/^Reserva confirmada em \d\d\/\d\d\/\d{4}$/)).toBeVisible(),
  },
  {
    call: "PUT booking/cancel/*",
    title: "cancelling an own booking from its preview",
    session: "ana",
    retype: "status",
    outcomes: outcomes(snackBar("Ocorreu um erro ao cancelar sua reserva... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      await dayCell(s.page, "12").getByRole("button").click();
      await expect(s.page.getByText("Reserva #101")).toBeVisible();
      await s.page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
    },
    trigger: (s) => s.page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click(),
    kept: (s) => expect(s.page.getByRole("button", { name: "CANCELAR RESERVA" })).toBeVisible(),
    goOn: async (s) => {
      await s.page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
      await s.page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click();
    },
    done: (s) => expect(s.page.getByText("Reserva Cancelada")).toBeVisible(),
  },
  {
    call: "GET booking/getMyActiveBookings",
    title: 'opening "Minhas reservas"',
    session: "ana",
    retype: "startDate",
    outcomes: outcomes(snackBar("Ocorreu um erro ao listar suas reservas... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      await homeTab(s.page).click();
    },
    trigger: (s) => s.page.getByRole("tab", { name: "Reservas" }).click(),
    goOn: async (s) => {
      await homeTab(s.page).click();
      await s.page.getByRole("tab", { name: "Reservas" }).click();
    },
    done: (s) => expect(s.page.getByRole("region", { name: "Mar Azul" }).getByText(/ - #101$/)).toBeVisible(),
  },
  {
    call: "GET booking/getMyBookingHistory",
    title: 'opening "Minhas reservas"',
    session: "ana",
    retype: "startDate",
    outcomes: outcomes(snackBar("Ocorreu um erro ao listar seu histórico de reservas... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      await homeTab(s.page).click();
    },
    trigger: (s) => s.page.getByRole("tab", { name: "Reservas" }).click(),
    goOn: async (s) => {
      await homeTab(s.page).click();
      await s.page.getByRole("tab", { name: "Reservas" }).click();
    },
    done: (s) =>
      expect(
        s.page.getByRole("region", { name: "Histórico de reservas" }).getByText(/ - #104$/),
      ).toBeVisible(),
  },
  premiumJourney({
    call: "PUT booking-premium/participant",
    title: "updating a draw entry with another number",
    failure: "Ocorreu um erro ao salvar os dados da sua reserva premium... :(",
    answerRead: false,
    before: async (page) => {
      await page.getByRole("button", { name: "Dezena 27" }).click();
      await page.getByRole("button", { name: "07", exact: true }).click();
      await expect(page.getByRole("button", { name: "Dezena 07" })).toBeVisible();
    },
    step: (page) => page.getByRole("button", { name: /ATUALIZAR/ }).click(),
    kept: (page) => expect(page.getByRole("button", { name: "Dezena 07" })).toBeVisible(),
    done: async (page) => {
      await expect(page.locator('[data-snack-bar="success"]')).toHaveText("Dados registrados com sucesso!");
      await expect(homeTab(page)).toBeVisible();
    },
  }),
  premiumJourney({
    call: "DELETE booking-premium/participant",
    title: "leaving a draw",
    failure: "Ocorreu um erro ao remover sua participação da reserva premium... :(",
    answerRead: false,
    before: (page) =>
      page
        .getByRole("button", { name: /CANCELAR/ })
        .first()
        .click(),
    step: (page) => page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click(),
    again: async (page) => {
      await page
        .getByRole("button", { name: /CANCELAR/ })
        .first()
        .click();
      await page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click();
    },
    kept: (page) => expect(page.getByRole("button", { name: "Dezena 27" })).toBeVisible(),
    done: async (page) => {
      await expect(page.locator('[data-snack-bar="success"]')).toHaveText(
        "Particiação removida com sucesso!",
      );
      await expect(homeTab(page)).toBeVisible();
    },
  }),
  premiumJourney({
    call: "GET booking-premium/stats",
    title: "reading a draw's statistics",
    failure: "Ocorreu um erro ao acessar estatística do evento :(",
    answerRead: true,
    retype: "count",
    step: (page) => page.getByRole("button", { name: /Estatística/ }).click(),
    kept: (page) => expect(page.getByRole("button", { name: "Dezena 27" })).toBeVisible(),
    done: (page) => expect(page.getByText("Reserva Premium - Estatísticas")).toBeVisible(),
  }),
  {
    call: "GET invoices/lastMonths",
    title: 'opening the "Faturas" tab',
    session: "ana",
    retype: "id",
    outcomes: outcomes(snackBar("Ocorreu um erro ao listar suas faturas... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFirstRoute(s.page);
      await homeTab(s.page).click();
    },
    trigger: (s) => s.page.getByRole("tab", { name: "Faturas" }).click(),
    goOn: async (s) => {
      await homeTab(s.page).click();
      await s.page.getByRole("tab", { name: "Faturas" }).click();
    },
    done: (s) => expect(invoicesSlider(s.page).getByText("#1002")).toBeVisible(),
  },
  {
    call: "GET invoices",
    title: "opening an invoice from the history",
    session: "ana",
    retype: "id",
    // The detail screen closes on a failure: the tab is under the snack bar.
    outcomes: outcomes(snackBar("Ocorreu um erro ao abrir a fatura selecionada... :(")),
    arrive: toInvoicesTab,
    trigger: (s) => invoicesHistory(s.page).getByRole("button", { name: "Fatura #1003" }).click(),
    kept: (s) => expect(s.page.getByText("Minhas faturas")).toBeVisible(),
    goOn: (s) => invoicesHistory(s.page).getByRole("button", { name: "Fatura #1003" }).click(),
    done: (s) => expect(s.page.getByText("Ref.:", { exact: false })).toBeVisible(),
  },
  {
    call: "GET invoices/pdf",
    title: 'downloading a boleto with "Ver Boleto"',
    session: "ana",
    outcomes: outcomes(snackBar("Ocorreu um erro ao abrir a o boleto da fatura selecionada... :("), {
      // A file that came but is no PDF opens the viewer, which says so and can be left.
      "a body that is not JSON": viewerFailure(),
      "a field of the wrong type": viewerFailure(),
    }),
    arrive: toInvoicesTab,
    trigger: (s) => boletoButton(s.page).click(),
    goOn: (s) => boletoButton(s.page).click(),
    done: (s) => expect(s.page.getByRole("status").filter({ hasText: "Página" })).toHaveText(/^Página 01 de/),
  },
  pictureJourney("picture pix.qrCode", "QR code Pix", "content/pix/*"),
  pictureJourney("picture boleto.barcode", "Código de barras", "content/barcode/*"),
  accountJourney("graphql getUserRecord", "ButtonRecord", "Cadastro", "fullname", (page) =>
    expect(page.getByLabel("Nome Completo")).toHaveValue(/Ana/),
  ),
  accountJourney("graphql getUserAddress", "ButtonAddress", "Endereço", "street", (page) =>
    expect(page.getByLabel("Logradouro")).toHaveValue("Rua das Laranjeiras"),
  ),
  accountJourney(
    "graphql getUserBoatingLicense",
    "ButtonBoatingLicense",
    "Carteira náutica",
    "inscription",
    (page) => expect(page.getByLabel("Tipo")).toHaveValue("Arrais-Amador"),
  ),
  accountJourney(
    "graphql getQuotas",
    "ButtonQuotas",
    "Cotas",
    "numberQuotaInVessel",
    (page) => expect(page.getByText("Você possui um total de 2 cotas.")).toBeVisible(),
    // Sent as a mutation: an answer that cannot be read counts as no connection, one without data as
    // unknown; only a time-out or a request that never got an answer is the servers'.
    outcomes(snackBar(unknownGraphqlFailure), {
      "500 without a body": lostConnection(notConnected),
      "a delay past the limit": lostConnection(serversUnreachable),
      "a dropped connection": lostConnection(serversUnreachable),
      "a body that is not JSON": lostConnection(notConnected),
    }),
  ),
];

function viewerFailure(): Outcome {
  const text = "Ocorreu um erro ao abrir a o boleto da fatura selecionada... :(";
  return {
    label: `the PDF viewer's "${text}"`,
    check: (page) => expect(page.getByRole("alert")).toHaveText(text),
    dismiss: async (page) => {
      await page.getByRole("button", { name: "Voltar" }).click();
      await expect(page.getByText("Minhas faturas")).toBeVisible();
    },
  };
}

/** The draw of 19 April on "Mar Azul", where Ana's quota has an entry with the number 27. */
function premiumJourney(o: {
  call: string;
  title: string;
  failure: string;
  answerRead: boolean;
  retype?: string;
  before?: (page: Page) => Promise<void>;
  step: (page: Page) => Promise<void>;
  again?: (page: Page) => Promise<void>;
  kept: (page: Page) => Promise<void>;
  done: (page: Page) => Promise<void>;
}): Journey {
  const failed = snackBar(o.failure);
  return {
    call: o.call,
    title: o.title,
    session: "ana",
    retype: o.retype,
    outcomes: o.answerRead
      ? outcomes(failed)
      : outcomes(failed, { "a body that is not JSON": succeeds, "a field of the wrong type": succeeds }),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      if (!(await s.page.getByRole("button", { name: "Abril (2026)" }).isVisible()))
        await toMonthPage(s.page, 1, "Abril (2026)");
      await expect(shownMonth(s.page).getByTestId("calendar-widget")).toHaveAttribute("aria-busy", "false");
      await dayCell(s.page, "19").getByRole("button").click();
      await expect(s.page.getByRole("button", { name: "Dezena 27" })).toBeVisible();
      await o.before?.(s.page);
    },
    trigger: (s) => o.step(s.page),
    kept: (s) => o.kept(s.page),
    goOn: (s) => (o.again ?? o.step)(s.page),
    done: (s) => o.done(s.page),
  };
}

/** The request that a journey's call sends, to wait for its answer. */
export function requestOf(call: AppCall, journey: Journey): (request: Request) => boolean {
  const pathPattern = (path: string) =>
    new RegExp(`^/${path.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, ".+")}$`);
  switch (call.kind) {
    case "rest": {
      const pattern = pathPattern(`api/${call.path}`);
      return (r) => r.method() === call.method && pattern.test(new URL(r.url()).pathname);
    }
    case "graphql":
      return (r) =>
        new URL(r.url()).pathname === "/graphql" &&
        (r.postDataJSON() as { query?: string } | null)?.query === call.document;
    case "picture": {
      const pattern = pathPattern(pictureFaultPath(journey));
      return (r) => pattern.test(new URL(r.url()).pathname);
    }
  }
}

function pictureFaultPath(journey: Journey): string {
  if (!journey.picturePath) throw new Error(`${journey.call}: a picture journey names its path`);
  return journey.picturePath;
}

/** The fault's target for a call: its path (and method), or the GraphQL operation's document. */
export function faultTargetOf(
  call: AppCall,
  journey: Journey,
): Pick<Fault, "path" | "method" | "queryIncludes"> {
  switch (call.kind) {
    case "rest":
      return { path: call.path, method: call.method };
    case "graphql":
      return { path: "graphql", queryIncludes: call.document };
    case "picture":
      return { path: pictureFaultPath(journey) };
  }
}

export const seedNow = "2026-03-10T10:00:00";
