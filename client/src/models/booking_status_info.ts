import type { BookingWidgetData } from "./booking_widget_data";

/** One card of a legend page: a title (may hold a line break), a short text and its sample day. */
export class BookingStatusInfo {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly data: BookingWidgetData,
  ) {}
}
