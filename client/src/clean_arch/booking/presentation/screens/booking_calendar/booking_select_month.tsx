/*
 * Draws the header row of the calendar: the shown month as a button in the middle and an info
 * button at the right end. Both go through the navigator: the month opens a bottom sheet whose
 * confirmed choice returns to the store, and the info button pushes the legend route. No state is
 * kept here; the component observes the store, so the title is redrawn when the selected month
 * changes there.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { AppThemes } from "@client/core/themes/app_themes";
import { useNavigator } from "@client/platform/navigator/navigator_context";
import { ConvertContent } from "@client/services/convert_content";
import { SvgPicture } from "@client/widgets/svg_picture";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";
import { ModalSelectMonthWidget } from "./modal_select_month_widget";

/** The month title, which opens the month sheet, and the button of the reservation legend. */
export const BookingSelectMonth = observer(function BookingSelectMonth({
  store,
}: {
  store: BookingController;
}) {
  const navigator = useNavigator();
  const openMonthSheet = () =>
    void navigator.showModalBottomSheet({
      // The sheet's frame draws the rounded top corners.
      backgroundColor: "transparent",
      // The store is read when the builder runs, not when this row renders, so the sheet starts
      // from the month and the list as they stand then.
      builder: () => (
        <ModalSelectMonthWidget
          selectedMonth={store.selectedMonth}
          months={store.months}
          onSelected={(month) => void store.changeSelectedMonth(month)}
        />
      ),
    });
  const openLegend = async () => {
    // The dark status bar is set before the push and the light one only after the awaited push has
    // resolved. Without the await, the light style would replace the dark one at once, while the
    // legend is being opened.
    AppThemes.changeStatusBar("dark");
    await navigator.pushNamed("/calendar_status");
    AppThemes.changeStatusBar("light");
  };
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      <div style={{ flex: 20 }} />
      <div style={{ flex: 60, display: "flex", justifyContent: "center", minWidth: 0 }}>
        <button
          type="button"
          className={tapFeedbackClass}
          onClick={openMonthSheet}
          style={{
            ...bareButton,
            display: "flex",
            alignItems: "center",
            padding: 16,
            borderRadius: 8,
            cursor: "pointer",
          }}
        >
          <span style={{ ...AppTextStyles.h2, whiteSpace: "nowrap" }}>
            {ConvertContent.monthWithYear(store.selectedMonth)}
          </span>
          <span
            style={{ width: 24, height: 24, display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <SvgPicture asset="assets/icons/booking_list/arrow_down_icon.svg" width={24} height={24} />
          </span>
        </button>
      </div>
      <div style={{ flex: 20, display: "flex", justifyContent: "flex-end", paddingRight: 16 }}>
        <button
          type="button"
          data-testid="FAQButton"
          aria-label="Informações sobre as reservas"
          className={tapFeedbackClass}
          onClick={() => void openLegend()}
          style={{ ...bareButton, padding: 8, borderRadius: 20, lineHeight: 0, cursor: "pointer" }}
        >
          <SvgPicture
            asset="assets/icons/info_outline.svg"
            width={24}
            height={24}
            color={argb(AppColors.textDark)}
          />
        </button>
      </div>
    </div>
  );
});
