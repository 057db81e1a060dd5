/** The invoice operation that is running. */
export enum LoadingState {
  idle = "idle",
  invoices = "invoices",
  invoiceDetail = "invoiceDetail",
  openBoleto = "openBoleto",
}
