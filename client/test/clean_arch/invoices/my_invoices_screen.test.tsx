/*
 * Exercises the invoices tab: a carousel on top and a history below, both fed by one list request.
 * `showTab` mounts the screen on a root navigator with a controller double whose list answer the
 * test chooses, and returns the recorded calls and the navigator. The queries are scoped to one of
 * the two areas, since the same invoice appears in both with equal texts. Tests on loading and
 * downloading hold a promise open with `deferred`, so the state in between stays on the page while
 * it is examined.
 */
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import { MyInvoicesScreen } from "@client/clean_arch/invoices/presentation/screens/my_invoices_screen";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getIt } from "@tidemar/common/di/get_it";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { afterEach, describe, expect, it } from "vitest";
import { mountRootNavigator } from "../../platform/navigator/mount_root_navigator";
import { invoiceControllerWith } from "./invoice_controller_double";
import { invoice, statusOf } from "./invoice_fixture";

/**
 * The factory looks this up when a screen asks for its controller, so it must be set before the
 * mount and can be changed before a further page opens.
 */
let next: InvoiceController;
getIt.registerFactory(InvoiceController, () => next);

afterEach(cleanup);

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so
 * `settle` is assigned before the function returns, which is what the `!` tells the type checker.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    settle = r;
  });
  return { promise, settle };
}

/**
 * A failing load is a resolved promise that holds a rejected `EitherOf`; nothing is thrown.
 */
async function showTab(invoices: InvoiceEntity[] | "failing") {
  const answer: EitherOf<ServiceError, InvoiceEntity[]> =
    invoices === "failing" ? reject(new ServiceError()) : resolve(invoices);
  const double = invoiceControllerWith({ list: async () => answer });
  next = double.controller;
  const root = mountRootNavigator({}, [{ builder: () => <MyInvoicesScreen /> }]);
  // Waits out the list request, so that the tests start from the loaded page.
  await act(async () => {});
  return { ...double, ...root };
}

/**
 * Both helpers are functions, so every use looks the area up again and finds the element that is
 * on the page at that time.
 */
const carousel = () => within(screen.getByTestId("invoices-slider"));
const history = () => within(screen.getByRole("region", { name: "Histórico de faturas" }));

describe("MyInvoicesScreen", () => {
  it("shows three placeholder cards in the carousel and one in the history while the list loads", () => {
    // Never settled, so the placeholders cannot give way to a list during the checks.
    const loading = deferred<EitherOf<ServiceError, InvoiceEntity[]>>();
    next = invoiceControllerWith({ list: () => loading.promise }).controller;
    render(<MyInvoicesScreen />);
    expect(carousel().getAllByTestId("invoice-ghost-load")).toHaveLength(3);
    expect(history().getAllByTestId("invoice-ghost-load")).toHaveLength(1);
    expect(screen.getByText("Minhas faturas")).toBeTruthy();
  });

  it.each([["no invoices", []] as const, ["a failed first load", "failing"] as const])(
    "shows the empty carousel and history with %s",
    async (_, invoices) => {
      // `as const` makes the row's empty list readonly, which the parameter does not accept, so a
      // fresh array is passed.
      await showTab(invoices === "failing" ? "failing" : []);
      expect(screen.getByText("Sem faturas")).toBeTruthy();
      expect(
        screen.getByText("Suas faturas aparecerão aqui, quando estiverem disponíveis no sistema."),
      ).toBeTruthy();
      expect(history().getByText("Sem faturas para o período")).toBeTruthy();
    },
  );

  it("with only paid invoices shows the first one in the carousel and all in the history", async () => {
    await showTab([
      invoice({ id: 11, status: statusOf("paid") }),
      invoice({ id: 12, status: statusOf("paid") }),
    ]);
    expect(carousel().getByText("#11")).toBeTruthy();
    // With nothing left to pay the carousel keeps a single card, the first of the list, while the
    // history holds both.
    expect(carousel().queryByText("#12")).toBeNull();
    expect(carousel().getByText("PAGA")).toBeTruthy();
    // Each card is named "Fatura #" and its id, then by what it shows.
    expect(history().getAllByRole("button", { name: /^Fatura #/ })).toEqual([
      history().getByRole("button", { name: /^Fatura #11 PAGA .*#11 maio\/26/ }),
      history().getByRole("button", { name: /^Fatura #12 PAGA .*#12 maio\/26/ }),
    ]);
    expect(history().getAllByText("maio/26")).toHaveLength(2);
  });

  // The labels are compared in page order. The last row overrides nothing: the fixture's invoice
  // waits for payment and has a boleto address, which gives it both buttons. Taking the address
  // away leaves "Ver fatura" alone.
  it.each([
    ["an overdue invoice", { status: statusOf("overdue") }, ["Solicitar segunda via"]],
    ["an invoice without a boleto address", { invoiceUrl: null }, ["Ver fatura"]],
    ["an invoice waiting for payment", {}, ["Ver Boleto", "Ver fatura"]],
  ])("offers on the card of %s: %j", async (_, over, buttons) => {
    await showTab([invoice({ id: 21, ...over })]);
    expect(
      carousel()
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it("writes the carousel amount and the history month in the page's own text colour", async () => {
    await showTab([invoice({ id: 51 })]);
    const colours = [carousel().getByText("R$ 850,00"), history().getByText("maio/26")].map(
      (e) => e.style.color,
    );
    // An empty inline colour means that the element sets none and takes the one it inherits. The
    // amount in the history does set its own, as the next line shows.
    expect(colours).toEqual(["", ""]);
    expect(history().getByText("R$ 850,00").style.color).toBe("rgb(72, 72, 74)");
  });

  it("asks for a second copy in the support chat", async () => {
    const { calls } = await showTab([invoice({ status: statusOf("overdue") })]);
    await userEvent.click(carousel().getByRole("button", { name: "Solicitar segunda via" }));
    expect(calls.url).toHaveBeenCalledWith("https://wa.me/+5511999999999");
  });

  it("spins every Ver Boleto while a boleto downloads, and a tap still starts one", async () => {
    const download = deferred<EitherOf<ServiceError, { path: string }>>();
    const { calls } = await showTab([invoice({ id: 31 }), invoice({ id: 32 })]);
    // The download never finishes, so the busy state lasts for the rest of the test.
    calls.pdf.mockImplementation(() => download.promise);
    await userEvent.click(carousel().getAllByRole("button", { name: "Ver Boleto" })[0]);
    const boletos = carousel().getAllByRole("button", { name: /Ver Boleto/ });
    // Only the first card was tapped, yet both are busy: the cards share one downloading state.
    expect(boletos.map((b) => b.getAttribute("aria-busy"))).toEqual(["true", "true"]);
    // Busy does not mean disabled. This second tap has to reach the controller, which the ids 31
    // and 32 confirm in the order of the taps.
    await userEvent.click(boletos[1]);
    expect(calls.pdf.mock.calls.map(([id]) => id)).toEqual([31, 32]);
  });

  it("opens the boleto in the viewer titled with the invoice and shares it with the same text", async () => {
    const { calls, navigator } = await showTab([invoice({ id: 1234 })]);
    await userEvent.click(carousel().getByRole("button", { name: "Ver Boleto" }));
    expect(navigator.routes).toHaveLength(2);
    // The title may stand in more than one place, so one match or more will do.
    expect(screen.getAllByText("Boleto - Fatura #1234").length).toBeGreaterThan(0);
    // The fake download wrote no file: the viewer says so in the invoices' own words.
    expect((await screen.findByRole("alert")).textContent).toBe(
      "Ocorreu um erro ao abrir a o boleto da fatura selecionada... :(",
    );
    await userEvent.click(screen.getByRole("button", { name: "Compartilhar" }));
    // The shared text equals the viewer's title, and the path carries the invoice's id: 1234 gives
    // "/invoicePdf/1234.pdf".
    expect(calls.share).toHaveBeenCalledWith({ path: "/invoicePdf/1234.pdf", text: "Boleto - Fatura #1234" });
  });

  it("opens the invoice detail from Ver fatura and from a history card", async () => {
    const { navigator } = await showTab([invoice({ id: 41 })]);
    // Changed only after the list is on the page, so the detail opened next gets a controller of
    // its own.
    next = invoiceControllerWith({}).controller;
    await userEvent.click(carousel().getByRole("button", { name: "Ver fatura" }));
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByText("Carregando fatura...")).toBeTruthy();
    // Back to the list with one route, so that the count of two below proves that the history card
    // opened the detail anew.
    act(() => void navigator.pop());
    await userEvent.click(history().getByRole("button", { name: /^Fatura #41 / }));
    expect(navigator.routes).toHaveLength(2);
  });
});
