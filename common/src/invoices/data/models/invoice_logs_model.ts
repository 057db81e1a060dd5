/*
 * Converts an invoice's link to a state log line between JSON and its domain entity, handing the
 * nested log to StateLogModel in each direction. InvoiceModel runs it for the items of its `logs`
 * list.
 */
import { readInt, readRecord } from "../../../global/json/json_read";
import type { JsonObject } from "../../../global/json/json_value";
import { StateLogModel } from "../../../state_logs/data/models/state_log_model";
import { InvoiceLogsEntity, type InvoiceLogsProps } from "../../domain/entities/invoice_logs_entity";

export interface InvoiceLogsModelProps extends Omit<InvoiceLogsProps, "log"> {
  log: StateLogModel;
}

export class InvoiceLogsModel extends InvoiceLogsEntity {
  /**
   * `declare` only narrows the type of the field the parent stores. A plain redeclaration could
   * emit a field that resets `log` to undefined after super(props) has set it.
   */
  declare readonly log: StateLogModel;

  constructor(props: InvoiceLogsModelProps) {
    super(props);
  }

  static fromJson(json: JsonObject): InvoiceLogsModel {
    return new InvoiceLogsModel({
      invoiceId: readInt(json, "invoiceId"),
      stateLogId: readInt(json, "stateLogId"),
      log: readRecord(json, "log", StateLogModel.fromJson),
    });
  }

  static fromEntity(entity: InvoiceLogsEntity): InvoiceLogsModel {
    return new InvoiceLogsModel({ ...entity, log: StateLogModel.fromEntity(entity.log) });
  }

  toJson(): JsonObject {
    return { invoiceId: this.invoiceId, stateLogId: this.stateLogId, log: this.log.toJson() };
  }

  toEntity(): InvoiceLogsEntity {
    return new InvoiceLogsEntity({ ...this, log: this.log.toEntity() });
  }
}
