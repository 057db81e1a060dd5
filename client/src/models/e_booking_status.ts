/** The older booking and day states; members are compared by identity and carry nothing else. */
export const EBookingStatus = {
  waitingPeriodConfirmation: "waitingPeriodConfirmation",
  waitingConfirmation: "waitingConfirmation",
  confirmed: "confirmed",
  shipped: "shipped",
  expired: "expired",
  canceled: "canceled",
  premiumNotDraw: "premiumNotDraw",
  premiumDraw: "premiumDraw",
  premiumContempled: "premiumContempled",
  premiumDisable: "premiumDisable",
  free: "free",
  freeWeekend: "freeWeekend",
  disable: "disable",
  otherMonth: "otherMonth",
} as const;

export type EBookingStatus = (typeof EBookingStatus)[keyof typeof EBookingStatus];
