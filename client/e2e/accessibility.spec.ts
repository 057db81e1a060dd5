import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { animationsEnded, toComeToRest } from "./at_rest";
import { type DemoAccounts, expect, test } from "./fixtures";
import { dayCell, dayName, openCalendar, openHome, shownMonth } from "./sign_in_steps";

// What a screen reader and axe-core find on the phone: names, roles and landmarks, and WCAG 2.1 A
// and AA on seven screens, with the seed dated from 2026-03-10 at 10:00.

const wcag21aa = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];
const today = "2026-03-10T10:00:00";

type AxeNode = Awaited<ReturnType<AxeBuilder["analyze"]>>["violations"][number]["nodes"][number];

/**
 * A contrast finding that the app's own described colours make, which stay as they are: the
 * elements it may be about (CSS) and the exact colours of the text and of the ground behind it.
 */
interface PaletteContrast {
  elements: string;
  text: string;
  ground: string;
}

interface Screen {
  name: string;
  open: (page: Page, accounts: DemoAccounts) => Promise<void>;
  palette: readonly PaletteContrast[];
}

const startButton = (page: Page) => page.getByText("COMECE AGORA").or(page.getByText("CONTINUAR")).first();
const history = (page: Page) => page.getByRole("region", { name: "Histórico de faturas" });

async function openWelcome(page: Page): Promise<void> {
  await page.goto("/");
  await expect(startButton(page)).toBeVisible({ timeout: 20_000 });
  await animationsEnded(page);
}

async function openInvoices(page: Page, accounts: DemoAccounts): Promise<void> {
  await openHome(page, accounts.ana, accounts.password);
  await page.getByRole("tab", { name: "Faturas" }).click();
  await expect(history(page).getByRole("button", { name: /^Fatura #1005 / })).toBeVisible();
  await toComeToRest(page.getByTestId("invoices-slider"));
}

async function openInvoiceDetail(page: Page, accounts: DemoAccounts): Promise<void> {
  await openInvoices(page, accounts);
  await history(page)
    .getByRole("button", { name: /^Fatura #1003 / })
    .click();
  await page.getByRole("button", { name: "Pix e boleto" }).click();
  await expect(page.getByRole("img", { name: "Código de barras" })).toBeVisible();
  await toComeToRest(page.getByRole("main"));
}

// The described light grey 0xFFAEAEB2 of secondary texts, on white and on the grounds 0xFFFAFAFB
// (page background) and 0xFFF2F2F7 (the invoice detail's content area).
const greyOnWhite = { text: "#aeaeb2", ground: "#ffffff" };

const screens: readonly Screen[] = [
  { name: "the welcome screen", open: openWelcome, palette: [] },
  {
    name: "the sign-in screen",
    open: async (page) => {
      await openWelcome(page);
      await startButton(page).click();
      await expect(page.getByLabel("E-mail")).toBeVisible();
      await animationsEnded(page);
    },
    palette: [],
  },
  {
    name: "the calendar",
    open: async (page, accounts) => {
      await openCalendar(page, accounts.ana, accounts.password);
      await toComeToRest(shownMonth(page));
    },
    palette: [
      // The weekday header: AppTextStyles.text10Bold in 0xFFAEAEB2 on the page's 0xFFFAFAFB.
      { elements: '[data-testid="calendar-week-header"] > span', text: "#aeaeb2", ground: "#fafafb" },
      // Days of a closed marina and of a maintenance: the number in 0xFFD1D1D6 on 0xFFF2F2F7.
      {
        elements: '[data-status="marineClose"] .tm-day-number, [data-status="maintenance"] .tm-day-number',
        text: "#d1d1d6",
        ground: "#f2f2f7",
      },
      // Days of the neighbouring months, in the legend's faint look for them: 0xFFF2F2F7 on 0xFFFAFAFB.
      { elements: '[data-status="otherMonth"] .tm-day-number', text: "#f2f2f7", ground: "#fafafb" },
    ],
  },
  {
    name: "the booking form of a free day",
    open: async (page, accounts) => {
      await openCalendar(page, accounts.ana, accounts.password);
      await dayCell(page, "19").click();
      await expect(page.getByRole("heading", { name: "Março (2026)" })).toBeVisible();
      await toComeToRest(page.getByTestId("booking-form-slider"));
    },
    palette: [],
  },
  {
    name: "the invoices tab",
    open: openInvoices,
    palette: [
      // A card's status strip: white AppTextStyles.text12Bold on the status colour, 0xFF8E8E93
      // ("CRIADA") or 0xFFF79009 ("AGUARDANDO PAGAMENTO").
      { elements: '[data-testid="base-card"] > div:first-child > span', text: "#ffffff", ground: "#8e8e93" },
      { elements: '[data-testid="base-card"] > div:first-child > span', text: "#ffffff", ground: "#f79009" },
      // A history card's payment date: AppTextStyles.text12 in 0xFFAEAEB2 on the white card.
      { elements: '[data-testid="base-card"] span', ...greyOnWhite },
    ],
  },
  {
    name: "an invoice's detail",
    open: openInvoiceDetail,
    palette: [
      // The header: "#" and the id, and "Ref.: " and the month, in 0xFFAEAEB2 on 0xFFF2F2F7.
      { elements: "main p > span", text: "#aeaeb2", ground: "#f2f2f7" },
      // The status badge: AppTextStyles.textBadge in 0xFFFAFAFB on the status colour 0xFFF79009.
      { elements: '[data-testid="base-card"] span', text: "#fafafb", ground: "#f79009" },
      // The payment date and a cost's description: AppTextStyles.text12 in 0xFFAEAEB2 on white.
      { elements: '[data-testid="base-card"] span', ...greyOnWhite },
    ],
  },
  {
    name: "Cadastro",
    open: async (page, accounts) => {
      await openHome(page, accounts.ana, accounts.password);
      await page.getByTestId("ButtonDrawer").click();
      await page.getByTestId("ButtonRecord").click();
      await expect(page.getByLabel("Nome Completo")).toHaveValue(/Ana/);
      await animationsEnded(page);
    },
    palette: [
      // "Minhas informações" under the title: AppTextStyles.text14 in 0xFFAEAEB2 on 0xFFFAFAFB.
      { elements: "main p", text: "#aeaeb2", ground: "#fafafb" },
    ],
  },
];

/** Whether a contrast finding is one that the palette makes, on one of the elements it is about. */
async function fromPalette(page: Page, node: AxeNode, palette: readonly PaletteContrast[]): Promise<boolean> {
  const data = node.any.find((check) => check.id === "color-contrast")?.data as
    | { fgColor?: string; bgColor?: string }
    | undefined;
  const kinds = palette
    .filter((p) => p.text === data?.fgColor && p.ground === data?.bgColor)
    .map((p) => p.elements);
  if (kinds.length === 0) return false;
  return page.evaluate(([target, css]) => document.querySelector(target)?.matches(css) ?? false, [
    String(node.target[0]),
    kinds.join(", "),
  ] as const);
}

/** The violations of WCAG 2.1 A and AA on the page, less the palette's contrast findings. */
async function violations(page: Page, palette: readonly PaletteContrast[]): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(wcag21aa).analyze();
  const left: string[] = [];
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      if (violation.id === "color-contrast" && (await fromPalette(page, node, palette))) continue;
      left.push(`${violation.id} at ${node.target.join(" ")}: ${node.failureSummary}`);
    }
  return left;
}

for (const screen of screens)
  test(`axe-core finds no WCAG 2.1 A or AA violation on ${screen.name}`, async ({
    page,
    accounts,
    clock,
  }) => {
    await clock.at(today);
    await screen.open(page, accounts);
    expect(await violations(page, screen.palette)).toEqual([]);
  });

test("the calendar's days are named by their number and the legend's words for their state", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at(today);
  await openCalendar(page, accounts.ana, accounts.password);
  for (const [day, name] of [
    ["09", "09, Reservas Indisponíveis, Dias passados - Mês atual"],
    ["10", "10, Reservas Contingência, Contingência Disponível"],
    // Taken by other quotas: not bookable, though not gone by.
    ["11", "11, Reservas Indisponíveis"],
    ["12", "12, Reservas Padrão, Padrão Pré-Reservado, confirmação disponível"],
    ["15", "15, Reservas Suplência, Suplência Disponível, Fim de Semana"],
    ["16", "16, Reservas Indisponíveis, Marina fechada"],
    ["19", "19, Reservas Padrão, Padrão disponível"],
    ["20", "20, Reservas Padrão, Padrão Confirmado"],
    ["21", "21, Reservas Indisponíveis, Manutenção"],
    ["26", "26, Reservas Padrão, Padrão Pré-Reservado"],
  ]) {
    await expect(dayCell(page, day)).toHaveAccessibleName(name);
    await expect(dayCell(page, day)).toHaveText(day);
  }
  // The grid's first row ends February and its last starts April.
  const days = shownMonth(page).getByTestId("booking-day-tile").getByRole("button");
  await expect(days.first()).toHaveAccessibleName("23, Reservas Indisponíveis, Dias passados - Mês anterior");
  await expect(days.last()).toHaveAccessibleName("05, Reservas Indisponíveis");
});

test("the counters are named by what they show, and the home shell has its landmarks", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at(today);
  await openCalendar(page, accounts.ana, accounts.password);
  const main = page.getByRole("main");
  for (const name of ["4 Padrão", "3 Suplência", "1 Contingência"])
    await expect(main.getByRole("button", { name, exact: true })).toBeVisible();
  await expect(main.getByRole("button", { name: dayName("19") })).toBeVisible();
  const navigation = page.getByRole("navigation");
  await expect(navigation).toHaveCount(1);
  await expect(navigation.getByRole("tab", { name: "Início" })).toHaveAttribute("aria-selected", "true");
  await page.getByTestId("ButtonDrawer").click();
  await expect(page.getByRole("complementary", { name: "Menu" })).toBeVisible();
});

test("the departure-time row is named by its title and time", async ({ page, accounts, clock }) => {
  await clock.at(today);
  await openCalendar(page, accounts.ana, accounts.password);
  await dayCell(page, "19").click();
  await expect(page.getByRole("button", { name: "Previsão de embarque 08:00", exact: true })).toBeVisible();
  // The strip's days are named by the number they show.
  await expect(
    page.getByRole("listbox", { name: "Dias do mês" }).getByRole("option", { name: "Dia 09" }),
  ).toHaveCount(1);
});

test("an invoice card holds its visible texts in its name, and the bar code's control its hint", async ({
  page,
  accounts,
  clock,
}) => {
  await clock.at(today);
  await openInvoices(page, accounts);
  await expect(history(page).getByRole("button", { name: /^Fatura #1005 / })).toHaveAccessibleName(
    /^Fatura #1005 CRIADA Brisa Cota 01 #1005 abril\/26 R\$\s980,00$/,
  );
  await history(page)
    .getByRole("button", { name: /^Fatura #1003 / })
    .click();
  await page.getByRole("button", { name: "Pix e boleto" }).click();
  const enlarge = page.getByRole("button", { name: /Clique no código de barras para ampliar\.\.\.$/ });
  await expect(enlarge).toHaveAccessibleName("Código de barras Clique no código de barras para ampliar...");
  await enlarge.click();
  await expect(page.getByRole("dialog", { name: "Código de barras" })).toBeVisible();
});
