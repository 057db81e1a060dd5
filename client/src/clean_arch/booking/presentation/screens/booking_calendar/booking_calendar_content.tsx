/*
 * Stacks the calendar tab's parts: the top bar with the quota card and counters, then a panel with
 * the month title over the swipeable month pages. It keeps no state of its own and passes the one
 * booking store to each part, so a month chosen in one of them reaches the others through that
 * store.
 */
import type { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppThemes } from "@client/core/themes/app_themes";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { BookingCalendarTopBar } from "./booking_calendar_top_bar";
import { BookingMonthSlider } from "./booking_month_slider";
import { BookingSelectMonth } from "./booking_select_month";

/** The quota card and counters, then the month title over the month pages. */
export const BookingCalendarContent = observer(function BookingCalendarContent({
  store,
  appController,
}: {
  store: BookingController;
  appController: AppController;
}) {
  // The zero minimum heights let the flex children shrink below their content, so the month pages
  // take the height that is left instead of pushing the column past the screen.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <BookingCalendarTopBar store={store} appController={appController} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          background: AppThemes.lightTheme.scaffoldBackgroundColor,
          borderTop: `1px solid ${AppColors.dividerStrong}`,
        }}
      >
        <BookingSelectMonth store={store} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BookingMonthSlider store={store} />
        </div>
      </div>
    </div>
  );
});
