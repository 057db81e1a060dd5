/*
 * Drives a real InvoiceController through its list, detail and boleto flows, with plain functions
 * in place of the use cases. The controller() helper builds one per test and lets each use case
 * that the test leaves out succeed. It returns the controller together with what it gave off:
 * error texts, the loading state at each notification, and spies on the opened addresses and
 * shared files. Tests call the controller's methods and compare its public fields with those
 * records.
 */
import type { ShareFileUseCase } from "@client/clean_arch/files/domain/usecases/share_file_use_case";
import type { GetInvoiceDetailsUseCase } from "@client/clean_arch/invoices/domain/usecases/get_invoice_details_use_case";
import type { GetMyInvoicesUseCase } from "@client/clean_arch/invoices/domain/usecases/get_my_invoices_use_case";
import type { OpenInvoicePdfUseCase } from "@client/clean_arch/invoices/domain/usecases/open_invoice_pdf_use_case";
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import { LoadingState } from "@client/clean_arch/invoices/presentation/enums/loading_state";
import type { OpenUrlUseCase } from "@client/clean_arch/launcher/domain/usecases/open_url_use_case";
import type { StoredFile } from "@client/platform/documents_directory/documents_directory";
import { type EitherOf, reject, resolve } from "@tidemar/common/either_of/either_of";
import { ServiceError } from "@tidemar/common/either_of/service_error";
import { type VoidSuccess, voidSuccess } from "@tidemar/common/either_of/void_success";
import type { NavigatorRoute, NavigatorState } from "@tidemar/common/global/navigator_state";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { describe, expect, it, vi } from "vitest";
import { costJson, invoice, statusOf } from "./invoice_fixture";

const paid = (id: number) => invoice({ id, status: statusOf("paid") });
const waiting = (id: number) => invoice({ id, status: statusOf("waiting_payment") });
/**
 * Its text differs from the messages the tests expect, so a controller that showed the error's own
 * text would fail them.
 */
const fail = <T>(): EitherOf<ServiceError, T> => reject(new ServiceError("Erro do servidor"));

/**
 * Use cases left out fall back to a successful answer. The navigator has no such default, so a
 * test that reaches navigation has to pass the methods it needs.
 */
interface Fakes {
  list?: () => Promise<EitherOf<ServiceError, InvoiceEntity[]>>;
  detail?: (id: number) => Promise<EitherOf<ServiceError, InvoiceEntity>>;
  pdf?: (id: number) => Promise<EitherOf<ServiceError, StoredFile>>;
  share?: (args: { path: string; text?: string }) => Promise<EitherOf<ServiceError, VoidSuccess>>;
  url?: (address: string) => Promise<EitherOf<ServiceError, VoidSuccess>>;
  navigator?: Partial<NavigatorState>;
}

function controller(fakes: Fakes = {}) {
  const errors: string[] = [];
  // The cast lets a bare function pass for a use case: the controller gets an object that has
  // nothing but `call`.
  const use = <T>(call: unknown) => ({ call }) as T;
  // A fake given by the test is wrapped in a spy too, so the arguments can be checked whether the
  // call succeeds or fails.
  const url = vi.fn(fakes.url ?? (async () => resolve<ServiceError, VoidSuccess>(voidSuccess)));
  const share = vi.fn(fakes.share ?? (async () => resolve<ServiceError, VoidSuccess>(voidSuccess)));
  // The default answers follow the id asked for: openPdf(1234) gets /invoicePdf/1234.pdf, and
  // openInvoice(9001) an unpaid invoice numbered 9001.
  const c = new InvoiceController(
    use<GetMyInvoicesUseCase>(fakes.list ?? (async () => resolve([]))),
    use<OpenUrlUseCase>(url),
    use<GetInvoiceDetailsUseCase>(fakes.detail ?? (async (id: number) => resolve(waiting(id)))),
    use<OpenInvoicePdfUseCase>(
      fakes.pdf ?? (async (id: number) => resolve({ path: `/invoicePdf/${id}.pdf` })),
    ),
    use<ShareFileUseCase>(share),
    "https://wa.me/+5511999999999",
    { snackBarError: (text) => errors.push(text), navigator: () => fakes.navigator as NavigatorState },
  );
  const states: LoadingState[] = [];
  // Records the state at every notification and not just at changes, so the same state can stand
  // twice in a row.
  c.addListener(() => states.push(c.loadingState));
  return { c, errors, states, url, share };
}

describe("InvoiceController list", () => {
  // Unpaid invoices win: of 1 paid, 2 waiting, 3 paid and 4 overdue, the carousel takes 2 and 4.
  // When all are paid it takes just the first, so 5 and 6 give 5. An empty list stays empty.
  it.each([
    ["one paid invoice", [paid(1)], [1]],
    ["no invoices", [], []],
    [
      "two unpaid among paid ones",
      [paid(1), waiting(2), paid(3), invoice({ id: 4, status: statusOf("overdue") })],
      [2, 4],
    ],
    ["only paid invoices", [paid(5), paid(6)], [5]],
  ])("puts %s in progress as the carousel shows them", async (_, invoices, ids) => {
    const { c } = controller({ list: async () => resolve(invoices) });
    await c.getMyInvoices();
    expect(c.inProgressInvoices.map((i) => i.id)).toEqual(ids);
    // Choosing invoices for the carousel must not shorten the full list, which still holds the
    // paid ones.
    expect(c.invoices).toHaveLength(invoices.length);
  });

  it("loads around the call and keeps the earlier list when a later load fails", async () => {
    // The fake reads this variable when it is called, so reassigning it makes the second load fail
    // on the same controller.
    let answer: EitherOf<ServiceError, InvoiceEntity[]> = resolve([waiting(1), paid(2)]);
    const { c, errors, states } = controller({ list: async () => answer });
    await c.getMyInvoices();
    answer = fail();
    await c.getMyInvoices();
    expect(c.invoices.map((i) => i.id)).toEqual([1, 2]);
    expect(errors).toEqual(["Ocorreu um erro ao listar suas faturas... :("]);
    // Reads as three notifications for the load that succeeds, two of them still loading, and two
    // for the load that fails. Both end idle, so a failure does not leave the screen loading.
    expect(states).toEqual([
      LoadingState.invoices,
      LoadingState.invoices,
      LoadingState.idle,
      LoadingState.invoices,
      LoadingState.idle,
    ]);
  });
});

describe("InvoiceController detail", () => {
  it("splits the opened invoice's costs into items and interest, fines and discounts", async () => {
    // The two kinds are interleaved on purpose: 2, 3 and 5 (multa, desconto, juros) go to the
    // taxes, 1 and 4 to the items, and each list keeps the invoice's order.
    const costs = [
      costJson(1, "custo_avulso_cota", 100, "Mensalidade"),
      costJson(2, "multa_custo_avulso_cota", 10, "Multa"),
      costJson(3, "desconto_custo_avulso_cota", 5, "Desconto"),
      costJson(4, "marina", 50, "Marina"),
      costJson(5, "juros_custo_avulso_cota", 1, "Juros"),
    ];
    const { c } = controller({ detail: async (id) => resolve(invoice({ id, costs })) });
    // Before an invoice is opened both lists are empty arrays, so they can be read at any time.
    expect(c.costsTaxes).toEqual([]);
    expect(c.costsWithoutTaxes).toEqual([]);
    await c.openInvoice(9001);
    expect(c.invoice?.id).toBe(9001);
    expect(c.costsTaxes.map((l) => l.costId)).toEqual([2, 3, 5]);
    expect(c.costsWithoutTaxes.map((l) => l.costId)).toEqual([1, 4]);
  });

  it.each([
    ["still on top", true, 1],
    ["already left", false, 0],
  ])("on failure closes the screen that asked when it is %s", async (_, current, pops) => {
    const pop = vi.fn(() => true);
    // An empty object is enough because only its identity counts. The fake isCurrent answers true
    // for this very object alone, so asking about a different route would leave pop uncalled and
    // fail the first case.
    const route = {} as NavigatorRoute;
    const isCurrent = vi.fn((r: NavigatorRoute) => r === route && current);
    const { c, errors } = controller({ detail: async () => fail(), navigator: { pop, isCurrent } });
    await c.openInvoice(9001, route);
    expect(errors).toEqual(["Ocorreu um erro ao abrir a fatura selecionada... :("]);
    // When the user has already left, a pop would close some other screen, so the failure is then
    // only reported.
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(c.invoice).toBeUndefined();
    expect(c.loadingState).toBe(LoadingState.idle);
  });
});

describe("InvoiceController boleto", () => {
  it("hands the file's path over while the download still counts as running", async () => {
    const { c, errors } = controller();
    const seen: [string, LoadingState][] = [];
    // Not awaited at first: the loading state has to be set before openPdf returns its promise,
    // which the next check relies on. The callback notes the state at the moment it runs, proving
    // that the path is handed over before the return to idle.
    const done = c.openPdf(1234, (path) => seen.push([path, c.loadingState]));
    expect(c.loadingState).toBe(LoadingState.openBoleto);
    await done;
    expect(seen).toEqual([["/invoicePdf/1234.pdf", LoadingState.openBoleto]]);
    expect(c.loadingState).toBe(LoadingState.idle);
    expect(errors).toEqual([]);
  });

  it("opens nothing when the download fails", async () => {
    const onOpen = vi.fn();
    const { c, errors } = controller({ pdf: async () => fail() });
    await c.openPdf(1234, onOpen);
    // A failed download has no path to hand over, so the callback must stay untouched and the
    // error text is the only outcome.
    expect(onOpen).not.toHaveBeenCalled();
    expect(errors).toEqual(["Ocorreu um erro ao abrir a o boleto da fatura selecionada... :("]);
  });

  it.each([
    ["succeeds", true, []],
    ["fails", false, ["Ocorreu um erro ao compartilhar o boleto da fatura selecionada... :("]],
  ])("shares the file with the text and reports only when sharing %s", async (_, ok, texts) => {
    const { c, errors, states, share } = controller({
      share: async () => (ok ? resolve(voidSuccess) : fail()),
    });
    await c.sharePdf("/invoicePdf/1234.pdf", "Boleto - Fatura #1234");
    expect(share).toHaveBeenCalledWith({ path: "/invoicePdf/1234.pdf", text: "Boleto - Fatura #1234" });
    expect(errors).toEqual(texts);
    // An empty list means that listeners were not notified at all: sharing runs without a loading
    // state, whether it succeeds or fails.
    expect(states).toEqual([]);
  });

  it.each([
    ["succeeds", true, []],
    ["fails", false, ["Ocorreu um erro ao solicitar segunda via... :("]],
  ])("opens the support chat for a second copy and reports only when it %s", async (_, ok, texts) => {
    const { c, errors, states, url } = controller({ url: async () => (ok ? resolve(voidSuccess) : fail()) });
    await c.reissue();
    // The address is the sixth constructor argument, handed to the use case unchanged.
    expect(url).toHaveBeenCalledWith("https://wa.me/+5511999999999");
    expect(errors).toEqual(texts);
    expect(states).toEqual([]);
  });
});
