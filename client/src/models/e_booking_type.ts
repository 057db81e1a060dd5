/** The older booking kinds; members are compared by identity and carry nothing else. */
export const EBookingType = {
  defaults: "defaults",
  substitute: "substitute",
  contingency: "contingency",
  premium: "premium",
  qor: "qor",
  maintenance: "maintenance",
  marineClose: "marineClose",
  dayOff: "dayOff",
} as const;

export type EBookingType = (typeof EBookingType)[keyof typeof EBookingType];
