import type { DateTime } from "../../../global/date_time";

export interface BookingPremiumStatsProps {
  date: DateTime;
  count: number;
  percentage: number;
}

/** How many entries a premium date gathered, and their share as the server computes it. */
export class BookingPremiumStatsEntity {
  readonly date: DateTime;
  readonly count: number;
  readonly percentage: number;

  constructor(props: BookingPremiumStatsProps) {
    this.date = props.date;
    this.count = props.count;
    this.percentage = props.percentage;
  }
}
