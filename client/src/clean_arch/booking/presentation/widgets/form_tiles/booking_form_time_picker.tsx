/*
 * Shows the booking's departure time as a row and lets the user change it in a bottom sheet. The
 * wheel in the sheet writes each change straight to the store, and the row, being an observer,
 * takes its time from the store's booking. No draft value is kept, so closing the sheet by any
 * route leaves the last time the wheel reported.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { NavigatorContext } from "@client/platform/navigator/navigator_context";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { DateHelper } from "@tidemar/common/global/date_helper";
import type { Duration } from "@tidemar/common/global/duration";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { horizontalGradient } from "@tidemar/common/theme/linear_gradient";
import { observer } from "mobx-react-lite";
import { useContext } from "react";
import { FormTileWidget } from "./form_tile_widget";
import { HoursMinutesPicker } from "./hours_minutes_picker";

/**
 * Kept at module level so that renders share one helper.
 */
const dateHelper = new DateHelper();
const blueGradient = horizontalGradient(argb(AppColors.brandBlue), argb(AppColors.brandCyan));

/** The sheet of the departure time: a wheel that re-times the booking as it turns. */
function DepartureTimeSheet({
  initialMinutes,
  onChanged,
  onSelect,
}: {
  /**
   * The wheel's starting position, in minutes; later changes travel only through `onChanged`.
   */
  initialMinutes: number;
  onChanged: (duration: Duration) => void;
  /**
   * Carries no value, because `onChanged` has already stored the time by then; the button only has
   * to close the sheet.
   */
  onSelect: () => void;
}) {
  return (
    <div
      style={{
        background: AppColors.surface,
        borderRadius: "12px 12px 0 0",
        padding: 16,
        paddingBottom: "calc(16px + env(safe-area-inset-bottom))",
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <span style={{ ...AppTextStyles.text14Bold, color: AppColors.textDark, marginTop: 8 }}>
        Selecione a previsão de embarque
      </span>
      <HoursMinutesPicker initialMinutes={initialMinutes} minuteInterval={5} onChanged={onChanged} />
      <BasicButtonWidget
        text="SELECIONAR EMBARQUE"
        svgIcon="assets/icons/booking_list/clock_icon.svg"
        iconSize={24}
        gradient={blueGradient}
        onTap={onSelect}
      />
    </div>
  );
}

/** The departure-time row, named by its title and time; a tap opens the time sheet. */
export const BookingFormTimePicker = observer(function BookingFormTimePicker({
  store,
}: {
  store: BookingController;
}) {
  // The nearest navigator from the context comes first, and the global one serves where no
  // provider supplies it. Either may be missing, which the tap handler checks.
  const navigator = useContext(NavigatorContext) ?? AppGlobal.navigator;
  // Reading the booking during render is what lets the observer redraw the row when the store
  // replaces it.
  const booking = store.booking;
  // Without a booking the time box stays in place but empty.
  const time =
    booking === undefined ? "" : dateHelper.humanDate(booking.startDate, { justTime: true }).trim();

  const openTimePicker = () => {
    // With no navigator or no booking a tap does nothing. The check also lets the builder below
    // use `booking` without testing it again.
    if (!navigator || booking === undefined) return;
    void navigator.showModalBottomSheet({
      backgroundColor: "transparent",
      // The starting minutes come from the booking as it was rendered when the row was tapped,
      // while changes go through the store. The sheet is popped from the same navigator that
      // opened it.
      builder: () => (
        <DepartureTimeSheet
          initialMinutes={booking.departureDurationMinutes}
          onChanged={(duration) => store.setBookingDepartureTime(duration)}
          onSelect={() => navigator.pop()}
        />
      ),
    });
  };

  return (
    <button
      type="button"
      className={tapFeedbackClass}
      onClick={openTimePicker}
      style={{ ...bareButton, display: "block", width: "100%", cursor: "pointer" }}
    >
      <FormTileWidget
        gapAbove={8}
        icon="assets/icons/watch.svg"
        title="Previsão de embarque"
        theme={TidemarThemes.themeDefault}
        value={
          <span
            style={{
              ...AppTextStyles.text14Bold,
              color: AppColors.textDark,
              display: "inline-block",
              padding: "0 8px",
              background: AppColors.surfaceMuted,
              border: `1px solid ${AppColors.dividerStrong}`,
              borderRadius: 4,
            }}
          >
            {time}
          </span>
        }
      />
    </button>
  );
});
