/*
 * Gives the invoice status its JSON and entity conversions through idSlugModel.
 */
import { idSlugModel } from "../../../global/reference_record";
import { InvoiceStatusEntity } from "../../domain/entities/invoice_status_entity";

export class InvoiceStatusModel extends idSlugModel(InvoiceStatusEntity) {}
