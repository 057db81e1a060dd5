/*
 * Drives the invoice detail screen through a real push on a mounted root navigator, with a
 * controller double that answers the detail request. Each test puts its controller in `next`
 * before the screen is pushed, because the registered factory hands out whatever `next` holds at
 * that moment. The invoice given by the answer is what the tests vary, through fields laid over a
 * fixture. Assertions then read the page by role and text, and the navigator's list of routes
 * tells whether a page or dialog is still open.
 */
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import { InvoiceDetailScreen } from "@client/clean_arch/invoices/presentation/screens/invoice_detail_screen";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getIt } from "@tidemar/common/di/get_it";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../platform/navigator/mount_root_navigator";
import { invoiceControllerWith } from "./invoice_controller_double";
import { costJson, invoice, invoiceJson, statusOf } from "./invoice_fixture";

/**
 * The factory is registered once but reads this variable on each call, so a new value is enough to
 * change the controller for the next screen.
 */
let next: InvoiceController;
getIt.registerFactory(InvoiceController, () => next);

beforeEach(() => {
  // Payment pictures are not fetched here; the picture then falls back to the plain address.
  vi.stubGlobal("fetch", async () => new Response(null, { status: 404 }));
});
afterEach(() => {
  // Unmounting comes first, so that no mounted screen is left when the stubbed `fetch` is taken
  // away.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The pushed route gets a plain invoice with id 9001 in every case; what a test overrides reaches
 * the screen only through `answer`.
 */
async function openDetail(answer: EitherOf<ServiceError, InvoiceEntity>) {
  const double = invoiceControllerWith({ detail: async () => answer });
  next = double.controller;
  // The placeholder page is the bottom route, so two routes mean that the detail is open and one
  // that it has closed.
  const root = mountRootNavigator({}, [{ builder: () => <div>Faturas</div> }]);
  // The async `act` lets the answer arrive and the page draw it before the test goes on. `void`
  // drops what `push` returns, so `act` does not wait for it.
  await act(async () => void root.navigator.push(InvoiceDetailScreen.pageRoute(invoice({ id: 9001 }))));
  return { ...double, ...root };
}

const show = (over: JsonObject = {}) => openDetail(resolve(invoice(over)));

/**
 * Takes the first payment of the fixture, lays the given fields over it and returns it as the
 * whole history, so there is exactly one payment.
 */
const payment = (over: JsonObject) => [{ ...(invoiceJson().paymentHistory as JsonObject[])[0], ...over }];

async function openPayment() {
  await userEvent.click(screen.getByRole("button", { name: "Pix e boleto" }));
}

describe("InvoiceDetailScreen", () => {
  it("shows the loading view until the invoice arrives, then its header, amount and quota", async () => {
    next = invoiceControllerWith({}).controller;
    const { navigator } = mountRootNavigator({}, [{ builder: () => <div /> }]);
    // A synchronous `act` does not wait for the detail, which keeps the loading view on the page
    // for the next line.
    act(() => void navigator.push(InvoiceDetailScreen.pageRoute(invoice())));
    expect(screen.getByText("Carregando fatura...")).toBeTruthy();

    // The first mount has to go, or the queries below would search both pages.
    cleanup();
    await show();
    expect(screen.getByText("#9001")).toBeTruthy();
    expect(screen.getByText("Ref.: maio/26")).toBeTruthy();
    // Text queries collapse white space before matching, so this also matches an amount written
    // with a no-break space after "R$".
    expect(screen.getByText("R$ 850,00")).toBeTruthy();
    expect(screen.getByText("AGUARDANDO PAGAMENTO")).toBeTruthy();
    expect(screen.getByText("Mar Azul")).toBeTruthy();
    expect(screen.getByText("Cota 3")).toBeTruthy();
  });

  // One field governs both: a new due date brings the original date and the badge, null brings
  // neither.
  it.each([
    ["with", "2026-06-10T00:00:00.000Z", true],
    ["without", null, false],
  ])(
    "%s a new due date shows the original one and the second-copy badge accordingly",
    async (_, newDueDate, shown) => {
      await show({ newDueDate });
      expect(screen.queryByText("Vencimento original: 10/05/2026") !== null).toBe(shown);
      expect(screen.queryByText("2ª Via") !== null).toBe(shown);
    },
  );

  it.each(["paid", "overdue", "cancelled"])("offers no Pix or boleto for a %s invoice", async (slug) => {
    await show({ status: statusOf(slug) });
    expect(screen.queryByRole("button", { name: "Pix e boleto" })).toBeNull();
  });

  it("keeps the payment section closed at first and holds Pix, a divider and the boleto when opened", async () => {
    await show();
    const section = screen.getByRole("button", { name: "Pix e boleto" });
    expect(section.getAttribute("aria-expanded")).toBe("false");
    // While the section is closed its content is absent from the page, not merely hidden, since
    // text queries also find hidden elements.
    expect(screen.queryByText(/00020126/)).toBeNull();
    await openPayment();
    expect(screen.getByText(/^00020126/)).toBeTruthy();
    expect(screen.getByText("34191.79001 01043.510047 91020.150008 1 96610000085000")).toBeTruthy();
    expect(screen.getByText("Clique no código de barras para ampliar...")).toBeTruthy();
    // One button copies the Pix code, the other the boleto's line of digits.
    expect(screen.getAllByRole("button", { name: "Copiar" })).toHaveLength(2);
  });

  // Without a boleto just the Pix button is left. Without a bar code the digits can still be
  // copied, so there are two buttons, but no picture and no hint to enlarge it.
  it.each([
    ["no boleto", { boleto: null }, 1, false],
    [
      "a boleto without a bar code",
      { boleto: { digitableLine: "3419.1", barcodeData: "3419", barcode: null } },
      2,
      false,
    ],
  ])("with %s shows only what there is", async (_, over, copies, hint) => {
    await show({ paymentHistory: payment(over) });
    await openPayment();
    expect(screen.getAllByRole("button", { name: "Copiar" })).toHaveLength(copies);
    expect(screen.queryByText("Clique no código de barras para ampliar...") !== null).toBe(hint);
    expect(screen.queryByRole("img", { name: "Código de barras" })).toBeNull();
  });

  it("copies the Pix code and shows the check for 750 ms, taking no second copy meanwhile", async () => {
    // `setup` installs the clipboard stub that `readText` reads further down, so it has to run
    // before the copy.
    const user = userEvent.setup();
    await show({ paymentHistory: payment({ boleto: null }) });
    await user.click(screen.getByRole("button", { name: "Pix e boleto" }));
    // The code keeps the small text style whole, line height included.
    expect(screen.getByText(/^00020126/).style.lineHeight).toBe(String(AppTextStyles.text10.lineHeight));
    await user.click(screen.getByRole("button", { name: "Copiar" }));
    expect(await navigator.clipboard.readText()).toMatch(/^00020126/);
    expect(await screen.findByRole("img", { name: "Copiado" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Copiar" })).toBeNull();
    // The check stays for 750 ms; the default wait of 1000 ms would leave a slow run a margin of
    // only 250 ms.
    await waitFor(() => expect(screen.getByRole("button", { name: "Copiar" })).toBeTruthy(), {
      timeout: 1500,
    });
  });

  it("shows an error icon for a payment picture that fails, the codes still there", async () => {
    await show();
    await openPayment();
    // The pictures appear after an asynchronous step, hence `findAllByRole`; the test then fires
    // the load error on each of them itself.
    for (const picture of await screen.findAllByRole("img", { name: /QR code Pix|Código de barras/ }))
      fireEvent.error(picture);
    expect(screen.getAllByRole("img", { name: "Imagem indisponível" })).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "Copiar" })).toHaveLength(2);
  });

  it("opens the enlarged bar code turned a quarter and closes it", async () => {
    const { navigator } = await show();
    await openPayment();
    await userEvent.click(
      screen.getByRole("button", { name: /Clique no código de barras para ampliar\.\.\./ }),
    );
    const dialog = screen.getByRole("dialog", { name: "Código de barras" });
    const data = within(dialog).getByText("34191966100000850001790010104351004791020150");
    const turned = within(dialog).getByTestId("bar-code-turned");
    // A quarter turn is π/2, about 1.5708 radians.
    expect(turned.style.transform).toBe("rotate(1.5708rad)");
    // The code stands 24 pixels under the picture: the column's gap alone, no margin of its own.
    expect([turned.style.gap, data.style.marginTop]).toEqual(["24px", ""]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Fechar" }));
    // The list placeholder and the detail remain: closing the dialog must not take the detail with
    // it.
    expect(navigator.routes).toHaveLength(2);
  });

  // The slug sorts the costs: the first goes to the items, the discount and the fine to the taxes.
  // The discount is given as a positive 50 and shown as "-R$ 50,00", so the screen supplies the
  // sign.
  it("lists items and interest, fines and discounts apart, a discount as a negative amount", async () => {
    await show({
      costs: [
        costJson(1, "custo_avulso_cota", 800, "Mensalidade", "Rateio de maio"),
        costJson(2, "desconto_custo_avulso_cota", 50, "Desconto"),
        costJson(3, "multa_custo_avulso_cota", 16, "Multa"),
      ],
    });
    const items = within(screen.getByRole("region", { name: "Itens da fatura" }));
    const taxes = within(screen.getByRole("region", { name: "Juros, multas e descontos" }));
    expect(items.getByText("Mensalidade")).toBeTruthy();
    expect(items.getByText("Rateio de maio")).toBeTruthy();
    expect(items.queryByText("Desconto")).toBeNull();
    expect(taxes.getByText("Desconto")).toBeTruthy();
    expect(taxes.getByText("-R$ 50,00")).toBeTruthy();
    expect(taxes.getByText("R$ 16,00")).toBeTruthy();
    // Separators stand between rows only: two rows, one line.
    expect(taxes.getAllByRole("separator")).toHaveLength(1);
  });

  it("with no costs shows the items heading over an empty card and no taxes section", async () => {
    await show({ costs: [] });
    expect(screen.getByRole("region", { name: "Itens da fatura" })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Juros, multas e descontos" })).toBeNull();
  });

  it("closes itself with the error when the invoice cannot be loaded", async () => {
    const { navigator, errors } = await openDetail(reject(new ServiceError("Erro 500")));
    // Gives the screen one more turn to report the error and close itself.
    await act(async () => {});
    // The user reads the screen's fixed sentence; the "Erro 500" carried by the error does not
    // appear in it.
    expect(errors).toEqual(["Ocorreu um erro ao abrir a fatura selecionada... :("]);
    expect(navigator.routes).toHaveLength(1);
  });
});
