import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { afterNextPaint } from "@client/platform/idle/after_next_paint";
import { KeyboardHider } from "@client/widgets/keyboard_hider";
import { getIt } from "@tidemar/common/di/get_it";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { BookingForm } from "./booking_form";
import { BookingFormDateAndStatus } from "./booking_form_date_and_status";
import { BookingFormTopBar } from "./booking_form_top_bar";
import { BookingPremiumAlert } from "./booking_premium_alert";

/** The booking form of a day, with the month's day slider; the calendar ignores taps while it is open. */
export const BookingFormScreen = observer(function BookingFormScreen() {
  const [store] = useState(() => getIt.get(BookingController));
  useEffect(() => {
    // The calendar is covered from the form's first frame; its cells turn their taps off once that
    // frame has shown, so the tap that opened the form does not wait for every cell to redraw.
    const callOff = afterNextPaint(() => store.formModeON());
    return () => {
      callOff();
      store.formModeOff();
    };
  }, [store]);

  const booking = store.booking;
  let body: React.ReactNode;
  if (store.canBook) body = <BookingForm />;
  else if (store.bookingDayIsPremium) body = <BookingPremiumAlert />;
  else
    body = (
      <div style={{ height: "100%", display: "flex", flexDirection: "column", justifyContent: "center" }}>
        <BookingFormDateAndStatus
          title={booking === undefined ? "" : new BookingExtension(booking).completeDayDescription}
          description={store.bookingInfoDayDescription()}
          icon={store.noBookingIcon()}
        />
      </div>
    );

  return (
    <KeyboardHider>
      <main
        style={{
          position: "absolute",
          inset: 0,
          background: AppColors.surface,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <BookingFormTopBar onBack={() => store.formModeOff()} />
        <div style={{ flex: 1, minHeight: 0, padding: "0 24px", overflow: "hidden" }}>{body}</div>
      </main>
    </KeyboardHider>
  );
});
