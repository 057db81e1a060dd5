/** The invoice operation that is running. */
export enum LoadingState {
  idle = "idle",
  invoices = "invoices",
  invoiceDetail = "invoiceDetail",
  openBoleto = "openBoleto",
}

/** "LoadingState.invoices" and so on. */
export const loadingStateText = (state: LoadingState): string => `LoadingState.${state}`;
