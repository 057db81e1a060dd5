/** The states of a payment; each member's value is its wire text. */
export const PaymentStatus = {
  paid: "paid",
  pending: "pending",
  canceled: "canceled",
  overdue: "overdue",
  reproved: "reproved",
  refundRequested: "refundRequested",
  refundInProgress: "refundInProgress",
  refunded: "refunded",
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The members in their declared order. */
export const paymentStatusValues: readonly PaymentStatus[] = Object.values(PaymentStatus);

/** The member whose wire text is exactly the given text; none for any other text. */
export function paymentStatusFromText(text: string): PaymentStatus | undefined {
  return paymentStatusValues.find((s) => s === text);
}
