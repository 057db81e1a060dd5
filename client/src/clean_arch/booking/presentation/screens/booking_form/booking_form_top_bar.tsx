/*
 * Draws the form's header over a background picture: a row with the back button and the booking's
 * date text, and the day slider below it. The text comes from the observed store, so it follows
 * the booking when another one is set there. The slider receives no props and gets the controller
 * by itself. Going back is shared with the owner, whose callback runs before the route is popped.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { assetUrl } from "@client/widgets/asset_url";
import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BookingFormCalendarSlider } from "./booking_form_calendar_slider";

/** The dark top of the form: back button, the booking's month and the day slider. */
export const BookingFormTopBar = observer(function BookingFormTopBar({ onBack }: { onBack: () => void }) {
  const [store] = useState(() => getIt.get(BookingController));
  // May be undefined, in which case the heading stays empty but keeps its place in the row.
  const booking = store.booking;
  const backTap = () => {
    // BookingFormScreen turns the form mode off in this callback, so that happens before the pop,
    // and again in its effect's cleanup on unmount; the callback must therefore bear being
    // followed by a second call.
    onBack();
    AppGlobal.navigator?.pop();
  };
  // The empty 40 by 40 box at the end of the row is a counterweight to the back button: with
  // space-between, the heading would otherwise be pushed to the right edge.
  return (
    <header
      style={{
        flexShrink: 0,
        backgroundImage: `url("${assetUrl("assets/images/login-background.jpg")}")`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        paddingTop: "env(safe-area-inset-top)",
      }}
    >
      <div style={{ height: 24 }} />
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 24px" }}
      >
        <SecondaryButton
          type={SecondaryButtonType.back}
          foregroundColor={AppColors.textOnColor}
          backgroundColor={withOpacity(AppColors.pageBackground, 0.3)}
          onTap={backTap}
        />
        <h1 style={{ ...AppTextStyles.h2, color: AppColors.textOnColor, margin: 0 }}>
          {booking === undefined ? "" : new BookingExtension(booking).humanDateMonthYear}
        </h1>
        <div style={{ width: 40, height: 40 }} />
      </div>
      <BookingFormCalendarSlider />
      <div style={{ height: 6.8 }} />
    </header>
  );
});
