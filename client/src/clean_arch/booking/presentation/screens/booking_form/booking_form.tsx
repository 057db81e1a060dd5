/*
 * Lays out the scrolling form that BookingFormScreen shows while the store's canBook holds. The
 * booking controller supplies the day's title, status text and icon, and the type, advisor and
 * time tiles get that same controller to work on. The notes stay apart in a local text controller
 * until the button hands them to the store's book call.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { BookingFormLeisureAdvisor } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_leisure_advisor";
import { BookingFormQuotaInfo } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_quota_info";
import { BookingFormTimePicker } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_time_picker";
import { BookingFormTypeInfo } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_type_info";
import { FormTextFieldWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_text_field_widget";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { TextEditingController } from "@client/widgets/text_editing_controller";
import { getIt } from "@tidemar/common/di/get_it";
import { textLimits } from "@tidemar/common/global/text_limits";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { horizontalGradient } from "@tidemar/common/theme/linear_gradient";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BookingFormDateAndStatus } from "./booking_form_date_and_status";

/**
 * Built once at module load, so every render passes the button the same gradient object.
 */
const blueGradient = horizontalGradient(argb(AppColors.brandBlue), argb(AppColors.brandCyan));

/** The form of a bookable day; the notes reach the booking only through "RESERVAR ESSA DATA". */
export const BookingForm = observer(function BookingForm() {
  const [store] = useState(() => getIt.get(BookingController));
  // Created once per mount, so typed notes survive re-renders. When canBook turns false the screen
  // swaps this form out, and the notes go with it.
  const [notesController] = useState(() => new TextEditingController());
  const booking = store.booking;
  // Reads the text at the tap, not at render, which is why the field's onChanged can stay empty.
  // The result of book is discarded, so nothing here waits for it.
  const onBooking = () => void store.book(notesController.text);
  // The screen's body box hides overflow, so this element has to do the scrolling. The bottom
  // padding grows with the device inset: an inset of 34px gives 58px.
  return (
    <div
      style={{
        height: "100%",
        overflowY: "auto",
        paddingBottom: "calc(24px + env(safe-area-inset-bottom))",
      }}
    >
      <BookingFormDateAndStatus
        title={booking === undefined ? "" : new BookingExtension(booking).completeDayDescription}
        description={store.bookingInfoDayDescription()}
        icon={store.noBookingIcon()}
      />
      <div style={{ height: 16 }} />
      <BookingFormQuotaInfo />
      <BookingFormTypeInfo store={store} />
      <BookingFormLeisureAdvisor readOnly={false} store={store} />
      <BookingFormTimePicker store={store} />
      <div style={{ height: 24 }} />
      <FormTextFieldWidget
        controller={notesController}
        onChanged={() => {}}
        label="Observações"
        hint="Gostaria de..."
        theme={TidemarThemes.themeDefault}
        minLines={2}
        maxLines={3}
        maxLength={textLimits.bookingNote}
      />
      <div style={{ height: 16 }} />
      <BasicButtonWidget
        text="RESERVAR ESSA DATA"
        svgIcon="assets/icons/ticket_filled_icon.svg"
        gradient={blueGradient}
        onTap={onBooking}
      />
    </div>
  );
});
