/*
 * Draws the month grid from the booking store. Each render walks the store's days, asks the store
 * for each date's tile, wraps it in a calendar item and hands the list to the shared calendar
 * widget. Because the component is an observer, the observable state read along the way triggers
 * the next redraw. Taps go back to the store, whose result is not awaited here.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { dayTileLegendWords } from "@client/clean_arch/booking/presentation/screens/calendar_status/day_tile_legend_words";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BookingDayTileContainer } from "@tidemar/common/bookings/presentation/booking_day_tile_container.tsx";
import { CalendarDaysWeekBuilder } from "@tidemar/common/components/calendar_days_week_builder";
import { CalendarItem } from "@tidemar/common/components/calendar_item";
import { CalendarWidget } from "@tidemar/common/components/calendar_widget.tsx";
import type { DateTime } from "@tidemar/common/global/date_time";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { useCallback } from "react";

/**
 * Built once at module level and also used by the placeholder page, so both pages get the same
 * weekday row.
 */
export const calendarWeekBuilder = new CalendarDaysWeekBuilder({
  textStyle: { ...AppTextStyles.text10Bold, color: AppColors.textSubtle },
  upperCase: true,
});

/** The grid of the store's selected month, one day cell per date. */
export const BookingCalendarDays = observer(function BookingCalendarDays({
  store,
}: {
  store: BookingController;
}) {
  const formMode = store.formMode;
  // One handler for every redraw, so that a day whose state did not change is not drawn again.
  const onTap = useCallback((day: DateTime) => void store.onTapDay(day), [store]);
  // The store is queried inside the render, so a change in the observables behind a tile redraws
  // the grid.
  const items = store.days.map((date) => {
    const tile = store.getWidgetByBookingDay(date);
    return new CalendarItem(
      <div style={{ height: "100%", padding: "0 2px", display: "flex", justifyContent: "center" }}>
        <BookingDayTileContainer
          date={date}
          tile={tile}
          large={false}
          disabled={formMode}
          onTap={onTap}
          legendWords={dayTileLegendWords(tile, store.isPastDay(date))}
        />
      </div>,
    );
  });
  // Padding 24 and item height 68 repeat the placeholder's values; change them together, or the
  // pages stop lining up during a drag.
  return (
    <CalendarWidget
      items={items}
      weekBuilder={calendarWeekBuilder}
      loading={store.loading}
      padding={24}
      itemHeight={68}
    />
  );
});
