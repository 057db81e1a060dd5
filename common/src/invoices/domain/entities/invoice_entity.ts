/*
 * Holds an invoice and derives from it what the screens show: amounts, dates, status label and
 * colour, and which payment options exist. The status slug drives most of these choices, through
 * direct comparisons and through one table of looks. Nothing derived is stored; each getter
 * computes its text or flag from the fields when it is read.
 */
import { ptBR } from "date-fns/locale";
import type { InvoiceCostEntity } from "../../../costs/domain/entities/invoice_cost_entity";
import type { DateTime } from "../../../global/date_time";
import { moneyText } from "../../../global/money_text";
import type { QuotaEntity } from "../../../quotas/domain/entities/quota_entity";
import { AppColors } from "../../../theme/app_colors";
import { argb } from "../../../theme/color";
import type { UserEntity } from "../../../users/domain/entities/user_entity";
import type { InvoiceLogsEntity } from "./invoice_logs_entity";
import type { InvoiceStatusEntity } from "./invoice_status_entity";
import type { PaymentEntity } from "./payment_entity";

export interface InvoiceProps {
  id: number;
  dueDate: DateTime;
  /**
   * When present, it replaces dueDate in the shown due date, while the reference month and the
   * original due date still come from dueDate.
   */
  newDueDate?: DateTime;
  paymentDate?: DateTime;
  amount: number;
  status: InvoiceStatusEntity;
  user?: UserEntity;
  quota?: QuotaEntity;
  costs: InvoiceCostEntity[];
  logs: InvoiceLogsEntity[];
  paymentHistory: PaymentEntity[];
  invoiceUrl?: string;
}

/**
 * Shared by the created and cancelled looks and by any slug the table lacks.
 */
const grey = argb(AppColors.grey600);

/** Colour (0xAARRGGBB) and upper-case label of each invoice status slug. */
const statusLooks: Readonly<Record<string, { color: number; label: string }>> = {
  paid: { color: argb(AppColors.success), label: "PAGA" },
  waiting_payment: { color: argb(AppColors.amber), label: "AGUARDANDO PAGAMENTO" },
  processed: { color: argb(AppColors.amber), label: "AGUARDANDO PAGAMENTO" },
  overdue: { color: argb(AppColors.error), label: "EM ATRASO" },
  created: { color: grey, label: "CRIADA" },
  cancelled: { color: grey, label: "CANCELADA" },
};

/**
 * Pads but never cuts: 5 becomes "05", and a year such as 987 with width 4 becomes "0987".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "dd/MM/yyyy" on the date's own calendar fields. */
const dayText = (d: DateTime) => `${pad(d.day)}/${pad(d.month)}/${pad(d.year, 4)}`;

/** An invoice of a quota, with the costs it bills and its payment records. */
export class InvoiceEntity {
  readonly id: number;
  readonly dueDate: DateTime;
  readonly newDueDate?: DateTime;
  readonly paymentDate?: DateTime;
  readonly amount: number;
  readonly status: InvoiceStatusEntity;
  readonly user?: UserEntity;
  readonly quota?: QuotaEntity;
  readonly costs: InvoiceCostEntity[];
  readonly logs: InvoiceLogsEntity[];
  readonly paymentHistory: PaymentEntity[];
  readonly invoiceUrl?: string;

  constructor(props: InvoiceProps) {
    this.id = props.id;
    this.dueDate = props.dueDate;
    this.newDueDate = props.newDueDate;
    this.paymentDate = props.paymentDate;
    this.amount = props.amount;
    this.status = props.status;
    this.user = props.user;
    this.quota = props.quota;
    // The lists are kept by reference, so later changes to the caller's arrays show up in this
    // invoice.
    this.costs = props.costs;
    this.logs = props.logs;
    this.paymentHistory = props.paymentHistory;
    this.invoiceUrl = props.invoiceUrl;
  }

  get isPaid(): boolean {
    return this.status.slug === "paid";
  }

  get isOverdue(): boolean {
    return this.status.slug === "overdue";
  }

  /** A cancelled invoice must not offer its payment codes either. */
  get canPay(): boolean {
    // An overdue invoice is refused as well. Every other slug passes, so "created",
    // "waiting_payment", "processed" and even an unknown slug count as payable.
    return !this.isPaid && !this.isOverdue && this.status.slug !== "cancelled";
  }

  /** Only the first payment record carries the payment data that the screens offer. */
  get haveBoleto(): boolean {
    // An empty history gives undefined at index 0, and the optional access turns that into false
    // instead of an error.
    return this.paymentHistory[0]?.boleto !== undefined;
  }

  /**
   * Looks at the first payment record only, as haveBoleto does; Pix data on a later record is
   * ignored.
   */
  get havePix(): boolean {
    return this.paymentHistory[0]?.pix !== undefined;
  }

  get humanCost(): string {
    return moneyText(this.amount);
  }

  /** The due month as "maio/24". */
  get reference(): string {
    // The locale counts months from 0 and the date's month from 1, hence the subtraction: May is
    // 5, passed as 4, and yields "maio".
    const month = ptBR.localize.month((this.dueDate.month - 1) as Parameters<typeof ptBR.localize.month>[0], {
      width: "wide",
    });
    // The remainder keeps the last two digits and pad restores a leading zero: 2024 gives "24" and
    // 2005 gives "05".
    return `${month}/${pad(this.dueDate.year % 100)}`;
  }

  get humanFirstDueDate(): string {
    return dayText(this.dueDate);
  }

  get completeHumanFirstPaymentDateInfo(): string {
    return `Vencimento original: ${this.humanFirstDueDate}`;
  }

  get humanDueDate(): string {
    // Prefers the new due date and falls back to the original one when none is set.
    return dayText(this.newDueDate ?? this.dueDate);
  }

  get humanPaymentDate(): string {
    // An invoice without a payment date yields an empty text.
    return this.paymentDate ? dayText(this.paymentDate) : "";
  }

  get completeHumanPaymentDateInfo(): string {
    // Slugs without a sentence of their own, such as "created" and "cancelled", fall to the
    // default and show nothing.
    switch (this.status.slug) {
      case "paid":
        return `Pagamento processado em ${this.humanPaymentDate}`;
      case "waiting_payment":
      case "processed":
        return `Vencimento em ${this.humanDueDate}`;
      case "overdue":
        return `Vencido em ${this.humanDueDate}`;
      default:
        return "";
    }
  }

  /** The status colour as 0xAARRGGBB. */
  get statusColor(): number {
    return this.statusLook?.color ?? grey;
  }

  get humanStatus(): string {
    return this.statusLook?.label ?? "";
  }

  private get statusLook(): { color: number; label: string } | undefined {
    // The own-property check keeps a slug such as "constructor" from finding a member inherited
    // from Object.prototype. Unknown slugs give undefined, which statusColor turns into grey and
    // humanStatus into an empty label.
    return Object.hasOwn(statusLooks, this.status.slug) ? statusLooks[this.status.slug] : undefined;
  }
}
