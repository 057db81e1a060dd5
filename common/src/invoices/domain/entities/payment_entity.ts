/*
 * Holds one payment record as plain read-only fields, with the Pix and boleto data attached when
 * the payment has them. InvoiceEntity keeps these records in its payment history and reads the
 * first one to decide which payment options to offer.
 */
import type { DateTime } from "../../../global/date_time";
import type { PaymentStatus } from "../enums/payment_status";
import type { PaymentBoletoEntity } from "./payment_boleto_entity";
import type { PaymentPixEntity } from "./payment_pix_entity";

export interface PaymentProps {
  id: string;
  /**
   * A text here but a number on InvoiceEntity, so a strict comparison of the two needs a
   * conversion first: "12" === 12 is false.
   */
  invoiceId: string;
  quotaId: string;
  vesselId: string;
  franchiseId: string;
  url: string;
  secureId: string;
  dueDate: DateTime;
  paymentDate?: DateTime;
  amount: number;
  /**
   * One of the PaymentStatus texts, a different set from the invoice's status slugs: a payment is
   * "canceled", an invoice "cancelled".
   */
  status: PaymentStatus;
  accountName: string;
  /**
   * Left undefined when the payment has no such data; the invoice's checks compare with undefined,
   * so a null would count as present.
   */
  pix?: PaymentPixEntity;
  boleto?: PaymentBoletoEntity;
}

/** One payment record of an invoice; its ids are texts at the payment service. */
export class PaymentEntity {
  readonly id: string;
  readonly invoiceId: string;
  readonly quotaId: string;
  readonly vesselId: string;
  readonly franchiseId: string;
  readonly url: string;
  readonly secureId: string;
  readonly dueDate: DateTime;
  readonly paymentDate?: DateTime;
  readonly amount: number;
  readonly status: PaymentStatus;
  readonly accountName: string;
  readonly pix?: PaymentPixEntity;
  readonly boleto?: PaymentBoletoEntity;

  constructor(props: PaymentProps) {
    this.id = props.id;
    this.invoiceId = props.invoiceId;
    this.quotaId = props.quotaId;
    this.vesselId = props.vesselId;
    this.franchiseId = props.franchiseId;
    this.url = props.url;
    this.secureId = props.secureId;
    this.dueDate = props.dueDate;
    this.paymentDate = props.paymentDate;
    this.amount = props.amount;
    this.status = props.status;
    this.accountName = props.accountName;
    this.pix = props.pix;
    this.boleto = props.boleto;
  }
}
