/*
 * Keeps the invoice state that the list and detail screens draw from and turns the outcome of each
 * use case into new state, a callback or an error snack bar. Operations that show progress set the
 * loading state, await their use case, branch on the either and go back to idle; both changes of
 * state notify the listeners. Sharing and asking for a second copy leave the loading state alone
 * and react just to a rejection. Snack bars and navigation go through InvoiceUi, which the
 * constructor lets a caller replace.
 */
import type { ShareFileUseCase } from "@client/clean_arch/files/domain/usecases/share_file_use_case";
import type { GetInvoiceDetailsUseCase } from "@client/clean_arch/invoices/domain/usecases/get_invoice_details_use_case";
import type { GetMyInvoicesUseCase } from "@client/clean_arch/invoices/domain/usecases/get_my_invoices_use_case";
import type { OpenInvoicePdfUseCase } from "@client/clean_arch/invoices/domain/usecases/open_invoice_pdf_use_case";
import type { OpenUrlUseCase } from "@client/clean_arch/launcher/domain/usecases/open_url_use_case";
import type { InvoiceCostEntity } from "@tidemar/common/costs/domain/entities/invoice_cost_entity";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { ChangeNotifier } from "@tidemar/common/global/change_notifier";
import type { NavigatorRoute, NavigatorState } from "@tidemar/common/global/navigator_state";
import type { InvoiceEntity } from "@tidemar/common/invoices/domain/entities/invoice_entity";
import { LoadingState } from "../enums/loading_state";

const listInvoicesFailedText = "Ocorreu um erro ao listar suas faturas... :(";
const openInvoiceFailedText = "Ocorreu um erro ao abrir a fatura selecionada... :(";
/**
 * Exported because the invoices tab also hands this text to the PDF viewer route it pushes after a
 * successful download.
 */
export const openBoletoFailedText = "Ocorreu um erro ao abrir a o boleto da fatura selecionada... :(";
const shareBoletoFailedText = "Ocorreu um erro ao compartilhar o boleto da fatura selecionada... :(";
const reissueFailedText = "Ocorreu um erro ao solicitar segunda via... :(";

/** Cost types billed as interest, fines and discounts rather than as items. */
const taxCostTypeSlugs: readonly string[] = [
  "desconto_custo_avulso_cota",
  "multa_custo_avulso_cota",
  "juros_custo_avulso_cota",
];

/** What the controller does on the root, outside any screen. */
export interface InvoiceUi {
  snackBarError(text: string): void;
  navigator(): NavigatorState | undefined;
}

/**
 * Both members look up AppGlobal when they are called, so a navigator set after this module loads
 * is still found.
 */
const rootUi: InvoiceUi = {
  snackBarError: (text) => AppGlobal.instance.snackBarError(text),
  navigator: () => AppGlobal.navigator,
};

/**
 * The invoices behind the tab and the detail screen: loads them, downloads and shares a boleto and
 * asks for a second copy. Failures become error snack bars with its own texts, never the server's.
 */
export class InvoiceController extends ChangeNotifier {
  private _loadingState = LoadingState.idle;
  /**
   * Replaced as a whole by a successful load; a failed one leaves the earlier list on show.
   */
  private _invoices: readonly InvoiceEntity[] = [];
  /**
   * Undefined until a detail load succeeds; until then both cost getters return an empty list.
   */
  private _invoice: InvoiceEntity | undefined;

  constructor(
    private readonly getMyInvoicesUseCase: GetMyInvoicesUseCase,
    private readonly openUrlUseCase: OpenUrlUseCase,
    private readonly getInvoiceDetailsUseCase: GetInvoiceDetailsUseCase,
    private readonly openInvoicePdfUseCase: OpenInvoicePdfUseCase,
    private readonly shareFileUseCase: ShareFileUseCase,
    private readonly supportChatLink: string,
    private readonly ui: InvoiceUi = rootUi,
  ) {
    super();
  }

  get loadingState(): LoadingState {
    return this._loadingState;
  }

  get invoices(): readonly InvoiceEntity[] {
    return this._invoices;
  }

  get invoice(): InvoiceEntity | undefined {
    return this._invoice;
  }

  /** The unpaid invoices in list order; with none, the first invoice alone. */
  get inProgressInvoices(): InvoiceEntity[] {
    // With paid flags true, false, true, false this keeps the second and fourth invoices. If all
    // are paid, the slice gives the first one, and an empty list gives an empty result.
    const unpaid = this._invoices.filter((invoice) => !invoice.isPaid);
    if (unpaid.length > 0) return unpaid;
    return this._invoices.slice(0, 1);
  }

  get costsTaxes(): InvoiceCostEntity[] {
    return this._invoice?.costs.filter(isTax) ?? [];
  }

  get costsWithoutTaxes(): InvoiceCostEntity[] {
    // The exact complement of costsTaxes: a cost link lands in one of the two lists, and adding
    // its slug to taxCostTypeSlugs moves it to the other.
    return this._invoice?.costs.filter((link) => !isTax(link)) ?? [];
  }

  async getMyInvoices(): Promise<void> {
    this.setLoading(LoadingState.invoices);
    const result = await this.getMyInvoicesUseCase.call();
    result.get(
      () => this.ui.snackBarError(listInvoicesFailedText),
      (invoices) => {
        // Copied into a new array, so later changes to the array from the use case do not reach
        // this state.
        this._invoices = [...invoices];
        this.notifyListeners();
      },
    );
    this.setLoading(LoadingState.idle);
  }

  /** On failure closes `route` (the screen that asked) if it is still on top of the root navigator. */
  async openInvoice(invoiceId: number, route?: NavigatorRoute): Promise<void> {
    this.setLoading(LoadingState.invoiceDetail);
    const result = await this.getInvoiceDetailsUseCase.call(invoiceId);
    result.get(
      () => {
        this.ui.snackBarError(openInvoiceFailedText);
        const navigator = this.ui.navigator();
        // The user may have left or opened another page while the request ran; without the
        // isCurrent check, pop would close whatever is on top by then.
        if (route && navigator?.isCurrent(route)) navigator.pop();
      },
      (invoice) => {
        this._invoice = invoice;
        this.notifyListeners();
      },
    );
    this.setLoading(LoadingState.idle);
  }

  /**
   * The controller does not open the viewer itself: on success it gives the file's path to onOpen,
   * and on failure onOpen is not called.
   */
  async openPdf(invoiceId: number, onOpen: (path: string) => void): Promise<void> {
    this.setLoading(LoadingState.openBoleto);
    const result = await this.openInvoicePdfUseCase.call(invoiceId);
    result.get(
      () => this.ui.snackBarError(openBoletoFailedText),
      (file) => onOpen(file.path),
    );
    this.setLoading(LoadingState.idle);
  }

  async sharePdf(path: string, text: string): Promise<void> {
    const result = await this.shareFileUseCase.call({ path, text });
    if (result.isReject) this.ui.snackBarError(shareBoletoFailedText);
  }

  /**
   * Takes no invoice id, since the request is made by opening the support chat link given to the
   * constructor.
   */
  async reissue(): Promise<void> {
    const result = await this.openUrlUseCase.call(this.supportChatLink);
    if (result.isReject) this.ui.snackBarError(reissueFailedText);
  }

  private setLoading(state: LoadingState): void {
    // Stored before notifying, so a listener that reads loadingState sees the new value.
    this._loadingState = state;
    this.notifyListeners();
  }
}

const isTax = (link: InvoiceCostEntity): boolean => taxCostTypeSlugs.includes(link.cost.type.slug);
