import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BookingDayTileContainer } from "@tidemar/common/bookings/presentation/booking_day_tile_container.tsx";
import { CalendarDaysWeekBuilder } from "@tidemar/common/components/calendar_days_week_builder";
import { CalendarItem } from "@tidemar/common/components/calendar_item";
import { CalendarWidget } from "@tidemar/common/components/calendar_widget.tsx";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";

const weekBuilder = new CalendarDaysWeekBuilder({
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
  const items = store.days.map(
    (date) =>
      new CalendarItem(
        <div style={{ height: "100%", padding: "0 2px", display: "flex", justifyContent: "center" }}>
          <BookingDayTileContainer
            date={date}
            tile={store.getWidgetByBookingDay(date)}
            large={false}
            disabled={formMode}
            onTap={(day) => void store.onTapDay(day)}
          />
        </div>,
      ),
  );
  return (
    <CalendarWidget
      items={items}
      weekBuilder={weekBuilder}
      loading={store.loading}
      padding={24}
      itemHeight={68}
    />
  );
});
