/*
 * Describes the taps to time as data: interactionGroups lists groups, and each interaction says
 * how to get ready, what to tap, how to recognise the answer and how to return. No page is touched
 * on import; the callbacks are handed a page and act on it when called. dayThatOpens, drawerEntry
 * and tabTap build the entries that follow a common pattern. Interactions in a group share one
 * page, so each must leave it where the next can start.
 */
import type { Locator, Page } from "@playwright/test";
import { calendarLoaded, dayButton, goBack } from "./app_steps";

/**
 * Called per round in the order before, target, answered, after. Cleanup matters as much as the
 * tap: if the previous answer stayed on screen, `answered` would resolve at once without proving
 * anything.
 */
interface Interaction {
  name: string;
  /** Brings the page to where the tap is made (not timed). */
  before?(page: Page): Promise<void>;
  /** What a person taps; `round` counts the repetitions from 0. */
  target(page: Page, round: number): Locator;
  /** Until the page shows its answer to the tap. */
  answered(page: Page, round: number): Promise<void>;
  /** Back to where the next repetition starts (not timed). */
  after?(page: Page): Promise<void>;
}

export interface InteractionGroup {
  name: string;
  /** After sign-in, on the calendar: the group's starting page. */
  open?(page: Page): Promise<void>;
  interactions: Interaction[];
  /** Whether the JS heap is read on the calendar before the group's taps. */
  readsHeap?: boolean;
}

const visible = (locator: Locator) => locator.waitFor({ state: "visible" });
/**
 * Also resolves when the element is gone from the DOM, so it suits views that are removed as well
 * as ones merely hidden.
 */
const hidden = (locator: Locator) => locator.waitFor({ state: "hidden" });

// Days of the seed when the stand-in's today is Tuesday 10 March 2026 (the marina closes on Mondays).
export const benchToday = "2026-03-10T10:00:00";
/**
 * Day numbers in March 2026, chosen by what the seed holds on them. The 16th is six days after
 * Tuesday the 10th, hence a Monday.
 */
const days = { free: "19", own: "12", othersAwaiting: "15", mondayClosed: "16" };

const bookingForm = (page: Page) => page.getByRole("listbox", { name: "Dias do mês" });
/**
 * Finds the title by its ending, four digits in brackets such as "(2026)", so it does not depend
 * on the month shown.
 */
const calendarTitle = (page: Page) => page.getByRole("button", { name: /\(\d{4}\)$/ });
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/**
 * The same locator proves that the view opened and, after going back, that it has closed, so the
 * next round starts on the calendar.
 */
function dayThatOpens(name: string, day: string, opened: (page: Page) => Locator): Interaction {
  return {
    name,
    target: (page) => dayButton(page, day),
    answered: (page) => visible(opened(page)),
    async after(page) {
      await goBack(page);
      await hidden(opened(page));
    },
  };
}

function drawerEntry(label: string, heading: string): Interaction {
  return {
    name: `drawer entry "${label}"`,
    async before(page) {
      const drawer = page.getByTestId("drawer");
      // The drawer may still be open from the round or entry before, so Menu is clicked only when
      // it is not visible.
      if (!(await drawer.isVisible())) await page.getByRole("button", { name: "Menu" }).click();
      await visible(drawer);
    },
    target: (page) => page.getByTestId("drawer").getByText(label, { exact: true }),
    answered: (page) => visible(page.getByRole("heading", { name: heading, exact: true })),
    async after(page) {
      await page.getByRole("button", { name: "Voltar" }).last().click();
      await hidden(page.getByRole("heading", { name: heading, exact: true }));
    },
  };
}

/**
 * Needs no `after` step: `before` returns to the `from` tab each round, so the timed tap is a real
 * change of tab. `from` must differ from `name`.
 */
function tabTap(name: string, shows: (page: Page) => Promise<void>, from: string): Interaction {
  return {
    name: `tab "${name}"`,
    async before(page) {
      await tab(page, from).click();
      await page.waitForTimeout(300);
    },
    target: (page) => tab(page, name),
    answered: shows,
  };
}

/**
 * Indexed by round % 2: round 0 taps the 21st, round 1 the 19th, round 2 the 21st again. The group
 * opens the form on the 19th, so the 21st comes first; otherwise the first tap would hit the day
 * the form already shows.
 */
const formDays = [
  ["21", "Sábado, 21 de Março de 2026"],
  ["19", "Quinta-feira, 19 de Março de 2026"],
];

/** The taps that are timed, grouped by the page they start from. */
export const interactionGroups: InteractionGroup[] = [
  {
    name: "calendar",
    readsHeap: true,
    interactions: [
      dayThatOpens("free day → booking form", days.free, bookingForm),
      dayThatOpens("own booking → its preview", days.own, (page) => page.getByText("Reserva #101")),
      dayThatOpens("another quota's booking → substitute form", days.othersAwaiting, bookingForm),
      {
        name: "refused day (marina closed) → message",
        target: (page) => dayButton(page, days.mondayClosed),
        answered: (page) => visible(page.getByText("A marina estará fechada neste dia.")),
        // One message at a time: the next tap waits until this one has gone.
        after: (page) =>
          page.getByText("A marina estará fechada neste dia.").waitFor({ state: "hidden", timeout: 10_000 }),
      },
      {
        name: "month title → month sheet",
        target: calendarTitle,
        answered: (page) => visible(page.getByText("Selecione o mês")),
        async after(page) {
          await goBack(page);
          await hidden(page.getByText("Selecione o mês"));
        },
      },
      {
        name: "legend button → legend",
        target: (page) => page.getByRole("button", { name: "Informações sobre as reservas" }),
        answered: (page) => visible(page.getByRole("heading", { name: "Informações sobre as reservas" })),
        async after(page) {
          await page.getByRole("button", { name: "Voltar" }).last().click();
          await hidden(page.getByRole("heading", { name: "Informações sobre as reservas" }));
        },
      },
    ],
  },
  {
    name: "bottom bar and drawer",
    interactions: [
      tabTap("Reservas", (page) => visible(page.getByRole("heading", { name: "Minhas reservas" })), "Início"),
      tabTap("Faturas", (page) => visible(page.getByText("Minhas faturas")), "Início"),
      tabTap("Início", (page) => calendarLoaded(page, 10_000), "Faturas"),
      {
        name: "drawer (open)",
        target: (page) => page.getByRole("button", { name: "Menu" }),
        answered: (page) => visible(page.getByTestId("drawer")),
        async after(page) {
          await page.getByRole("button", { name: "Fechar menu" }).click();
          await hidden(page.getByTestId("drawer"));
        },
      },
      drawerEntry("Cadastro", "Cadastro"),
      drawerEntry("Cotas", "Cotas"),
      drawerEntry("Endereço", "Endereço"),
      drawerEntry("Carteira náutica", "Carteira náutica"),
    ],
  },
  {
    name: "booking form",
    async open(page) {
      await dayButton(page, days.free).click();
      await visible(bookingForm(page));
    },
    interactions: [
      {
        name: "form's time → time sheet",
        target: (page) => page.getByRole("button", { name: /^Previsão de embarque/ }),
        answered: (page) => visible(page.getByRole("spinbutton", { name: "Horas" })),
        async after(page) {
          await goBack(page);
          await hidden(page.getByRole("spinbutton", { name: "Horas" }));
        },
      },
      {
        name: "form's day slider → another day",
        target: (page, round) =>
          bookingForm(page).getByRole("option", { name: `Dia ${formDays[round % 2][0]}`, exact: true }),
        // Looks for the long date of the day just tapped; it differs from the previous round's, so
        // the old text cannot pass as the answer.
        answered: (page, round) => visible(page.getByText(formDays[round % 2][1])),
        // The strip glides to the tapped day. Last of its group: the maintenance day it ends on has no time.
        after: (page) => page.waitForTimeout(600),
      },
    ],
  },
  {
    name: "invoices",
    // Waits for a first button in the history, so that the timed tap does not compete with a list
    // that is still loading.
    async open(page) {
      await tab(page, "Faturas").click();
      await visible(page.getByRole("region", { name: "Histórico de faturas" }).getByRole("button").first());
    },
    interactions: [
      {
        name: "invoice card → invoice",
        target: (page) =>
          page
            .getByRole("region", { name: "Histórico de faturas" })
            .getByRole("button", { name: "Fatura #1003" }),
        answered: (page) => visible(page.getByText("Ref.:", { exact: false })),
        async after(page) {
          await page.getByRole("button", { name: "Voltar" }).click();
          await visible(page.getByText("Minhas faturas"));
        },
      },
    ],
  },
];
