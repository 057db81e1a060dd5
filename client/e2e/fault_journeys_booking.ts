import { expect, type Page, type Request } from "@playwright/test";
import type { Journey, Session } from "./fault_journey_types";
import { outcomes, snackBar, succeeds } from "./fault_outcomes";
import { homeTab, toFirstRoute } from "./fault_steps";

// The fault table's journeys of the calendar, the booking form and ticket, and the draws.

/** The home page with the calendar of the first quota loaded afresh. */
async function toFreshCalendar(s: Session): Promise<void> {
  const { page } = s;
  // Comes first because an earlier case may have left a form, a preview or a draw open over the
  // tabs.
  await toFirstRoute(page);
  await homeTab(page).click();
  // Started before the tap and awaited after it; an answer that came quickly would otherwise be
  // missed.
  const loaded = waitForAnswer(page, (r) => r.url().includes("/api/booking/list"));
  await page.getByTestId("ButtonRefresh").click();
  await loaded;
  // The answer's arrival does not mean that its days are drawn; the widget says so itself.
  await expect(shownMonth(page).getByTestId("calendar-widget")).toHaveAttribute("aria-busy", "false");
}

function waitForAnswer(page: Page, matches: (request: Request) => boolean) {
  // A failed answer does not end the wait, so a caller goes on only after a successful load.
  return page.waitForResponse((r) => matches(r.request()) && r.ok());
}

/**
 * Other month pages stay in the document marked as hidden; without this filter a day could be
 * found in the wrong month.
 */
const shownMonth = (page: Page) => page.locator('[data-testid="month-page"]:not([aria-hidden="true"])');

/** A day's tile, by its number as it shows it: the name of its button starts with it ("09, …"). */
function dayCell(page: Page, day: string) {
  // The start anchor and the comma keep "1" from matching "12, " or "21, ". `last()` matters for
  // numbers that a grid shows twice: "30" in April's grid is first 30 March, then 30 April, but
  // for "1" the last is 1 May. The days used here, 12 and 19, occur once.
  return shownMonth(page)
    .getByTestId("booking-day-tile")
    .filter({ has: page.getByRole("button", { name: new RegExp(`^${day}, `) }) })
    .last();
}

async function toMonthPage(page: Page, index: number, title: string): Promise<void> {
  const pages = page.getByTestId("month-pages");
  const width = (await pages.boundingBox())?.width ?? 412;
  // Index 0 is March and 1 is April, so with a width of 412 April is at 412.
  await pages.evaluate((el, left) => el.scrollTo({ left, behavior: "instant" }), width * index);
  // Waits for the title only, not for the days, so the step also ends when the month's load fails.
  await expect(page.getByRole("button", { name: title })).toBeVisible();
}

async function chooseCalendarQuota(page: Page, vessel: string): Promise<void> {
  // The search is limited to the dialog so that the quota card itself is not taken for the choice.
  // The name is matched from its start, as the button's may go on after the vessel.
  await page.getByTestId("quota-card").click();
  await page
    .getByRole("dialog")
    .getByRole("button", { name: new RegExp(`^${vessel}`) })
    .click();
}

/**
 * The draw rows call `premiumJourney` while this array is being built, although it stands further
 * down. That works because it is a function declaration; as a `const` it would not exist yet.
 */
export const bookingJourneys: readonly Journey[] = [
  {
    call: "GET booking/list",
    title: "moving the calendar to the next month",
    session: "ana",
    retype: "startDate",
    outcomes: outcomes(snackBar("Ocorreu um erro ao listar reservas dessa embarcação... :(")),
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      // The trigger of an earlier case leaves the calendar on April, and moving there again would
      // be no move. Going back to the first page makes it one.
      if (!(await s.page.getByRole("button", { name: "Março (2026)" }).isVisible()))
        await toMonthPage(s.page, 0, "Março (2026)");
    },
    trigger: (s) => toMonthPage(s.page, 1, "Abril (2026)"),
    // Repeats the call by moving back to March rather than on to April, so `done` looks for the
    // booking of 12 March.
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
    // Choosing the vessel is itself what makes the call, so the retry is the same choice again.
    goOn: (s) => chooseCalendarQuota(s.page, "Brisa"),
    done: async (s) => {
      await expect(s.page.getByTestId("quota-card").getByText("Brisa")).toBeVisible();
      await expect(s.page.getByRole("button", { name: /^\d+ Padrão$/ })).toBeVisible();
    },
  },
  {
    call: "POST booking",
    title: "booking a free day from the form",
    session: "ana",
    retype: "status",
    outcomes: outcomes(snackBar("Ocorreu um erro ao agendar sua reserva... :(")),
    // The rewind frees the 19th again, which the `done` of an earlier case has left booked.
    arrive: async (s) => {
      await s.standIn.rewind();
      await toFreshCalendar(s);
      await dayCell(s.page, "19").getByRole("button").click();
      await expect(s.page.getByRole("heading", { name: "Março (2026)" })).toBeVisible();
      // Typed before the call so that `kept` can tell whether the form survived the failure with
      // its contents.
      await s.page.getByLabel("Observações").fill("Levar o caiaque");
    },
    trigger: (s) => s.page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click(),
    kept: (s) => expect(s.page.getByLabel("Observações")).toHaveValue("Levar o caiaque"),
    goOn: (s) => s.page.getByRole("button", { name: /RESERVAR ESSA DATA/ }).click(),
    // Any number is accepted, as the server gives it out when the booking is made.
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
    // After a failure the preview must still show the booking as waiting, not as confirmed.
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
      // Only opens the question; nothing is sent until the trigger presses its button. "CANCELAR
      // RESERVA" is not part of "CANCELAR MINHA RESERVA", so the two names cannot be confused.
      await s.page.getByRole("button", { name: "CANCELAR RESERVA" }).click();
    },
    trigger: (s) => s.page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click(),
    kept: (s) => expect(s.page.getByRole("button", { name: "CANCELAR RESERVA" })).toBeVisible(),
    // Starts from the preview, where `kept` found the first button, so both taps are needed again.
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
      // Starts on the home tab, so that the trigger really enters the bookings tab and makes it
      // load.
      await homeTab(s.page).click();
    },
    trigger: (s) => s.page.getByRole("tab", { name: "Reservas" }).click(),
    // The retry is to leave the tab and enter it again.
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
    // The same tap as in the row before, but this row's fault is for the history, so `done` looks
    // in the history's region.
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
    // Changes the entry from 27 to 07 without sending it; finding 07 later proves that the choice
    // outlived the failure.
    before: async (page) => {
      await page.getByRole("button", { name: "Dezena 27" }).click();
      // Exact, because "Dezena 07" contains "07" as well.
      await page.getByRole("button", { name: "07", exact: true }).click();
      await expect(page.getByRole("button", { name: "Dezena 07" })).toBeVisible();
    },
    step: (page) => page.getByRole("button", { name: /ATUALIZAR/ }).click(),
    kept: (page) => expect(page.getByRole("button", { name: "Dezena 07" })).toBeVisible(),
    // Success is the message and the return to the tabs, not only the message.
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
    // Opens the question, which belongs to arriving; the call goes out with the answer in `step`.
    before: (page) =>
      page
        .getByRole("button", { name: /CANCELAR/ })
        .first()
        .click(),
    step: (page) => page.getByRole("button", { name: "CANCELAR MINHA RESERVA" }).click(),
    // A retry has to open the question again before answering it, so `step` alone would not do.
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
];

/** The draw of 19 April on "Mar Azul", where Ana's quota has an entry with the number 27. */
function premiumJourney(o: {
  call: string;
  title: string;
  failure: string;
  /**
   * False when the app does not read the answer's body: the two faults that only spoil the body
   * then count as success, and the others still show `failure`.
   */
  answerRead: boolean;
  retype?: string;
  /**
   * Runs last in `arrive`, with the draw already open.
   */
  before?: (page: Page) => Promise<void>;
  step: (page: Page) => Promise<void>;
  /**
   * Given only when the retry differs from `step`, which is used otherwise.
   */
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
      // The calendar may still be on April from the case before; then no move is needed.
      if (!(await s.page.getByRole("button", { name: "Abril (2026)" }).isVisible()))
        await toMonthPage(s.page, 1, "Abril (2026)");
      // `toMonthPage` waits for the title alone, so the days have to be waited for here before the
      // 19th is tapped.
      await expect(shownMonth(s.page).getByTestId("calendar-widget")).toHaveAttribute("aria-busy", "false");
      await dayCell(s.page, "19").getByRole("button").click();
      // Makes sure the entry with 27 is loaded before `before` changes or cancels it.
      await expect(s.page.getByRole("button", { name: "Dezena 27" })).toBeVisible();
      await o.before?.(s.page);
    },
    trigger: (s) => o.step(s.page),
    kept: (s) => o.kept(s.page),
    goOn: (s) => (o.again ?? o.step)(s.page),
    done: (s) => o.done(s.page),
  };
}
