import { expect, type Page } from "@playwright/test";
import type { Journey, Outcome, Session } from "./fault_journey_types";
import { outcomes, shows, snackBar, succeeds } from "./fault_outcomes";
import { homeTab, toFirstRoute } from "./fault_steps";

// The fault table's journeys of the invoices: the tab, an invoice's detail, its boleto and pictures.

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

export const invoiceJourneys: readonly Journey[] = [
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
