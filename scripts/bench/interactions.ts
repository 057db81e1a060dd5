import type { Locator, Page } from "@playwright/test";
import type { DateTime } from "../../common/src/global/date_time";
import {
  calendarTitle,
  dayButton,
  goBack,
  longDate,
  monthTitle,
  showMonth,
  shownMonthTiles,
} from "./app_steps";
import type { BenchDays } from "./bench_days";
import type { FinalContent } from "./page_probe";

/** Where a tap's place in the run is known: the page, the repetition (from 0) and the day's calendar. */
export interface TapContext {
  page: Page;
  round: number;
  days: BenchDays;
}

/**
 * What the answer is drawn from, which sets its goal: what the app already holds, or what a call
 * to the stand-in brings.
 */
export type DrawnFrom = "memory" | "stand-in";

interface Interaction {
  name: string;
  drawnFrom: DrawnFrom;
  /** Brings the page to where the tap is made (not timed). */
  before?(tap: TapContext): Promise<void>;
  /** What a person taps. */
  target(tap: TapContext): Locator;
  /** What the screen shows once it has answered in full. */
  final(tap: TapContext): FinalContent;
  /** Back to where the next repetition starts (not timed). */
  after?(tap: TapContext): Promise<void>;
}

export interface InteractionGroup {
  name: string;
  /** After sign-in, on the calendar: the group's starting page (not timed). */
  open?(tap: Omit<TapContext, "round">): Promise<void>;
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

const headings = "h1, h2, h3, h4, [role='heading']";
const heading = (text: string) => ({ selector: headings, text, exact: true });
const button = (text: string) => ({ selector: "button, [role='button']", text });

const bookingForm = (page: Page) => page.getByRole("listbox", { name: "Dias do mês" });
const tab = (page: Page, name: string) => page.getByRole("tab", { name });

/** A day's form: its strip with the day chosen and drawn, its date, its button. */
// The form's answer is its day and its strip. The strip glides to the day for 350 ms after the
// first frame, a motion the form is drawn with, not a wait: the day's heading and fields are there.
const dayForm = (day: DateTime): FinalContent => [
  { selector: '[role="listbox"][aria-label="Dias do mês"] [data-testid="booking-day-tile"]' },
  heading(longDate(day)),
];

const calendar = (month: DateTime): FinalContent => [
  { selector: shownMonthTiles, count: 42 },
  button(monthTitle(month)),
];

function calendarDay(
  name: string,
  pick: (days: BenchDays) => DateTime,
  opened: (page: Page) => Locator,
  final: (day: DateTime) => FinalContent,
): Interaction {
  return {
    name,
    drawnFrom: "memory",
    before: ({ page, days }) => showMonth(page, pick(days)),
    target: ({ page, days }) => dayButton(page, pick(days).day),
    final: ({ days }) => final(pick(days)),
    async after({ page }) {
      await goBack(page);
      await hidden(opened(page));
    },
  };
}

function drawerEntry(label: string, shows: FinalContent): Interaction {
  return {
    name: `drawer entry "${label}"`,
    drawnFrom: "stand-in",
    async before({ page }) {
      const drawer = page.getByTestId("drawer");
      if (!(await drawer.isVisible())) await page.getByRole("button", { name: "Menu" }).click();
      await visible(drawer);
    },
    target: ({ page }) => page.getByTestId("drawer").getByText(label, { exact: true }),
    final: () => [heading(label), ...shows],
    async after({ page }) {
      await page.getByRole("button", { name: "Voltar" }).last().click();
      await hidden(page.getByRole("heading", { name: label, exact: true }));
    },
  };
}

function tabTap(name: string, final: (tap: TapContext) => FinalContent, from: string): Interaction {
  return {
    name: `tab "${name}"`,
    drawnFrom: "stand-in",
    async before({ page }) {
      await tab(page, from).click();
      await page.waitForTimeout(300);
    },
    target: ({ page }) => tab(page, name),
    final,
  };
}

/** The taps that are timed, grouped by the page they start from. */
export const interactionGroups: InteractionGroup[] = [
  {
    name: "calendar",
    readsHeap: true,
    interactions: [
      calendarDay(
        "free day → booking form",
        (d) => d.free,
        bookingForm,
        (day) => [...dayForm(day), button("RESERVAR ESSA DATA")],
      ),
      calendarDay(
        "own booking → its preview",
        (d) => d.own,
        (page) => page.getByText("Reserva #101"),
        (day) => [
          heading("Reserva #101"),
          { text: "Aguardando confirmação" },
          { text: longDate(day) },
          button("CONFIRMAR RESERVA"),
        ],
      ),
      calendarDay(
        "another quota's booking → substitute form",
        (d) => d.othersAwaiting,
        bookingForm,
        (day) => [...dayForm(day), { text: "Suplência", exact: true }, button("RESERVAR ESSA DATA")],
      ),
      {
        name: "refused day (marina closed) → message",
        drawnFrom: "memory",
        before: ({ page, days }) => showMonth(page, days.mondayClosed),
        target: ({ page, days }) => dayButton(page, days.mondayClosed.day),
        final: () => [{ text: "A marina estará fechada neste dia.", exact: true }],
        // One message at a time: the next tap waits until this one has gone.
        after: ({ page }) =>
          page.getByText("A marina estará fechada neste dia.").waitFor({ state: "hidden", timeout: 10_000 }),
      },
      {
        name: "month title → month sheet",
        drawnFrom: "memory",
        target: ({ page }) => calendarTitle(page),
        final: () => [
          heading("Selecione o mês"),
          { selector: '[role="listbox"][aria-label="Meses"] [role="option"][aria-selected="true"]' },
          { selector: '[data-testid="ButtonChangeMonth"]' },
        ],
        async after({ page }) {
          await goBack(page);
          await hidden(page.getByText("Selecione o mês"));
        },
      },
      {
        name: "legend button → legend",
        drawnFrom: "memory",
        target: ({ page }) => page.getByRole("button", { name: "Informações sobre as reservas" }),
        final: () => [
          heading("Informações sobre as reservas"),
          { text: "Reservas Padrão", exact: true },
          { text: "Reservas Indisponíveis", exact: true },
        ],
        async after({ page }) {
          await page.getByRole("button", { name: "Voltar" }).last().click();
          await hidden(page.getByRole("heading", { name: "Informações sobre as reservas" }));
        },
      },
    ],
  },
  {
    name: "bottom bar and drawer",
    interactions: [
      tabTap(
        "Reservas",
        () => [
          heading("Minhas reservas"),
          { text: "Reserva Padrão - #101", exact: true },
          heading("Histórico de reservas"),
        ],
        "Início",
      ),
      tabTap(
        "Faturas",
        () => [
          { text: "Minhas faturas", exact: true },
          { selector: '[aria-label="Histórico de faturas"] button', text: "Fatura #1003" },
        ],
        "Início",
      ),
      // Back on the calendar: the month it showed, which is today's after sign-in.
      tabTap("Início", ({ days }) => calendar(days.today), "Faturas"),
      {
        name: "drawer (open)",
        drawnFrom: "memory",
        target: ({ page }) => page.getByRole("button", { name: "Menu" }),
        final: () => [
          { selector: '[data-testid="drawer"]' },
          { selector: '[data-testid="drawer"]', text: "Ana Souza" },
          { selector: '[data-testid="drawer"]', text: "Carteira náutica" },
        ],
        async after({ page }) {
          await page.getByRole("button", { name: "Fechar menu" }).click();
          await hidden(page.getByTestId("drawer"));
        },
      },
      drawerEntry("Cadastro", [
        { selector: "input", value: "Ana Souza" },
        { text: "(21) 99876-5432", exact: true },
      ]),
      drawerEntry("Cotas", [
        { text: "Você possui um total de 2 cotas.", exact: true },
        { text: "Brisa", exact: true },
      ]),
      drawerEntry("Endereço", [
        { selector: "input", value: "Rua das Laranjeiras" },
        { selector: "input", value: "Rio de Janeiro" },
      ]),
      drawerEntry("Carteira náutica", [
        { selector: "input", value: "ARA-2019-000123" },
        { selector: "input", value: "Capitania dos Portos do RJ" },
      ]),
    ],
  },
  {
    name: "booking form",
    async open({ page, days }) {
      await showMonth(page, days.free);
      await dayButton(page, days.free.day).click();
      await visible(bookingForm(page));
    },
    interactions: [
      {
        name: "form's time → time sheet",
        drawnFrom: "memory",
        target: ({ page }) => page.getByRole("button", { name: /^Previsão de embarque/ }),
        final: () => [
          { text: "Selecione a previsão de embarque", exact: true },
          { selector: '[role="spinbutton"][aria-label="Horas"]' },
          { selector: '[role="spinbutton"][aria-label="Minutos"]' },
          button("SELECIONAR EMBARQUE"),
        ],
        async after({ page }) {
          await goBack(page);
          await hidden(page.getByRole("spinbutton", { name: "Horas" }));
        },
      },
      {
        name: "form's day slider → another day",
        drawnFrom: "memory",
        // From the free day to its neighbour and back; the last tap leaves the strip on the neighbour.
        target: ({ page, round, days }) =>
          bookingForm(page).getByRole("option", {
            name: `Dia ${String(stripDay(round, days).day).padStart(2, "0")}`,
            exact: true,
          }),
        final: ({ round, days }) => dayForm(stripDay(round, days)),
        // The strip glides to the tapped day.
        after: ({ page }) => page.waitForTimeout(600),
      },
    ],
  },
  {
    name: "invoices",
    async open({ page }) {
      await tab(page, "Faturas").click();
      await visible(page.getByRole("region", { name: "Histórico de faturas" }).getByRole("button").first());
    },
    interactions: [
      {
        name: "invoice card → invoice",
        drawnFrom: "stand-in",
        target: ({ page }) =>
          page
            .getByRole("region", { name: "Histórico de faturas" })
            .getByRole("button", { name: "Fatura #1003" }),
        final: () => [
          { text: "Fatura #1003" },
          { text: "Ref.:" },
          heading("Itens da fatura"),
          { text: "Combustível", exact: true },
        ],
        async after({ page }) {
          await page.getByRole("button", { name: "Voltar" }).click();
          await visible(page.getByText("Minhas faturas"));
        },
      },
    ],
  },
];

const stripDay = (round: number, days: BenchDays) => (round % 2 === 0 ? days.freeNeighbour : days.free);
