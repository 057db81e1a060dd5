import type { Clock } from "@tidemar/common/global/clock";
import type { DateHelper } from "@tidemar/common/global/date_helper";
import type { BookingController } from "../booking_controller";
import type { BookingUi } from "../booking_ui";
import type { BookingControllerDeps } from "./booking_controller_deps";

/**
 * What every part of the booking store works with: the store itself, whose fields the part reads
 * and writes, and what the store was built with. The store is imported as a type only, so that the
 * parts and the store do not load one another.
 */
export interface BookingPartContext {
  readonly store: BookingController;
  readonly deps: BookingControllerDeps;
  readonly ui: BookingUi;
  readonly clock: Clock;
  readonly dateHelper: DateHelper;
}
