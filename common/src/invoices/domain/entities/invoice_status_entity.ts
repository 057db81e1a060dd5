/*
 * The invoice's status, an id and slug pair with its own class.
 */
import { IdSlugEntity } from "../../../global/reference_record";

export class InvoiceStatusEntity extends IdSlugEntity {}
