import { CalendarWidget } from "@tidemar/common/components/calendar_widget.tsx";
import { memo } from "react";
import { calendarWeekBuilder } from "./booking_calendar_days";

/**
 * A month page beside the one shown: the placeholders of a month, which a drag brings into view
 * until the month it stands for is selected and loaded. It never shows the shown month again.
 */
export const BookingCalendarPlaceholder = memo(function BookingCalendarPlaceholder() {
  return <CalendarWidget items={[]} weekBuilder={calendarWeekBuilder} loading padding={24} itemHeight={68} />;
});
