/*
 * Ties a quota to the date it won and its position, as a readonly record that the winners model
 * extends with JSON conversions.
 */
import type { DateTime } from "../../../global/date_time";

export interface BookingPremiumWinnersProps {
  quotaId: number;
  date: DateTime;
  position: number;
}

/** One winner line of a drawn premium-date event. */
export class BookingPremiumWinnersEntity {
  readonly quotaId: number;
  readonly date: DateTime;
  readonly position: number;

  constructor(props: BookingPremiumWinnersProps) {
    this.quotaId = props.quotaId;
    this.date = props.date;
    this.position = props.position;
  }
}
