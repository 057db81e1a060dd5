/*
 * Builds the parts of the booking store and passes each the others it depends on. All of them
 * share one context, so a change one part makes to the state is visible to the rest.
 */
import type { BookingSharing } from "../booking_sharing";
import { BookingActions } from "./booking_actions";
import { BookingCalendar } from "./booking_calendar";
import { BookingDayStates } from "./booking_day_states";
import { BookingDayTap } from "./booking_day_tap";
import { BookingForm } from "./booking_form";
import { BookingQueue } from "./booking_queue";
import type { BookingStoreContext } from "./booking_store_state";
import { MyBookings } from "./my_bookings";

/** The parts of the booking store, each wired to the ones it asks. */
export interface BookingParts {
  readonly calendar: BookingCalendar;
  readonly dayStates: BookingDayStates;
  readonly queue: BookingQueue;
  readonly tap: BookingDayTap;
  readonly form: BookingForm;
  readonly actions: BookingActions;
  readonly myBookings: MyBookings;
}

export function bookingParts(ctx: BookingStoreContext, sharing: Pick<BookingSharing, "share">): BookingParts {
  // The order follows the constructor arguments: the queue needs the day states, the tap needs the
  // calendar, day states and queue, and the form needs the tap. Passing the same instances on
  // keeps a single day index and a single queue.
  const calendar = new BookingCalendar(ctx);
  const dayStates = new BookingDayStates(ctx);
  const queue = new BookingQueue(ctx, dayStates);
  const tap = new BookingDayTap(ctx, calendar, dayStates, queue);
  return {
    calendar,
    dayStates,
    queue,
    tap,
    form: new BookingForm(ctx, dayStates, tap, queue),
    actions: new BookingActions(ctx, sharing, calendar, queue),
    myBookings: new MyBookings(ctx, calendar, queue),
  };
}
