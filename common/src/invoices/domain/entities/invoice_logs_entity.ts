import type { StateLogEntity } from "../../../state_logs/domain/entities/state_log_entity";

export interface InvoiceLogsProps {
  invoiceId: number;
  stateLogId: number;
  log: StateLogEntity;
}

/** The link of an invoice to one state log line. */
export class InvoiceLogsEntity {
  readonly invoiceId: number;
  readonly stateLogId: number;
  readonly log: StateLogEntity;

  constructor(props: InvoiceLogsProps) {
    this.invoiceId = props.invoiceId;
    this.stateLogId = props.stateLogId;
    this.log = props.log;
  }
}
