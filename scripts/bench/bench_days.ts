import type { DateTime } from "../../common/src/global/date_time";
import { SeedDays } from "../../stand-in/src/data/seed_days";

/**
 * The calendar days the taps use, worked out from the stand-in's today as its seed places them.
 *
 * The app reads the date from the browser, and the benchmark leaves the browser's clock alone so
 * that frames and idle time are real: moving only the stand-in's clock to a fixed day would seed
 * bookings that the app sees in the past or in another month. So the stand-in is seeded from the
 * same real today and the days move with the date the benchmark runs on; a tap on a day of next
 * month first brings the calendar there (untimed), which holds on any date of the year.
 */
export interface BenchDays {
  /** Midnight of the stand-in's today. */
  today: DateTime;
  /** Ana's booking #101, awaiting confirmation. */
  own: DateTime;
  /** Another quota's booking awaiting its window: a tap opens the substitute form. */
  othersAwaiting: DateTime;
  /** A day no one has booked. */
  free: DateTime;
  /** Another day of `free`'s month, for the form's day strip: the maintenance, or a free day. */
  freeNeighbour: DateTime;
  /** A Monday, when the first marina is closed. */
  mondayClosed: DateTime;
}

const monday = 1;

export function benchDays(today: DateTime): BenchDays {
  const d = new SeedDays(today.localMidnight);
  const free = d.openAt(8);
  // The strip holds one month; a free day before the booked ones stands in when the maintenance
  // that follows `free` falls in the next month.
  const maintenance = d.openAt(10);
  const freeNeighbour = maintenance.month === free.month ? maintenance : d.openAt(4);
  let toMonday = 1;
  while (d.at(toMonday).weekday !== monday) toMonday++;
  return {
    today: d.today,
    own: d.openAt(2),
    othersAwaiting: d.openAt(5),
    free,
    freeNeighbour,
    mondayClosed: d.at(toMonday),
  };
}
