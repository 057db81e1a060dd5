/*
 * Lays the booking ticket over a full-size picture, with a back button above it. The store comes
 * from the container, its booking chooses the picture, and the same store goes on to
 * BookingPreviewContent, which draws the ticket. Being an observer, the screen chooses the picture
 * again when the store's observable booking changes.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { BackgroundWidget } from "@client/widgets/background_widget";
import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { isFirstRoute } from "@tidemar/common/global/navigator_state";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { BookingPreviewContent } from "./booking_preview_content";

/** The store's booking as a ticket over the picture of its type. */
export const BookingPreviewScreen = observer(function BookingPreviewScreen() {
  // The initialiser runs on mount and its result is kept, so later renders use the same store
  // without asking the container again.
  const [store] = useState(() => getIt.get(BookingController));
  // While this is undefined the splash picture is used and the ticket draws nothing, but the back
  // button is still there to leave the page.
  const booking = store.booking;
  // Back to the home page, closing every page above it.
  const backToHome = () => AppGlobal.navigator?.popUntil(isFirstRoute);
  // The inner box scrolls, and its padding adds 24px to the safe-area inset on each side: a top
  // inset of 40px gives 64px.
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <BackgroundWidget
        image={
          booking === undefined
            ? "assets/images/splashscreen-background.jpg"
            : new BookingExtension(booking).background
        }
      >
        <div
          style={{
            position: "absolute",
            inset: 0,
            overflowY: "auto",
            padding:
              "calc(env(safe-area-inset-top) + 24px) calc(env(safe-area-inset-right) + 24px) calc(env(safe-area-inset-bottom) + 24px) calc(env(safe-area-inset-left) + 24px)",
          }}
        >
          <div style={{ display: "flex" }}>
            <SecondaryButton
              type={SecondaryButtonType.back}
              text="Voltar"
              foregroundColor={AppColors.textOnColor}
              backgroundColor={withOpacity(AppColors.pageBackground, 0.3)}
              onTap={backToHome}
            />
          </div>
          <div style={{ height: 8 }} />
          <BookingPreviewContent store={store} />
        </div>
      </BackgroundWidget>
    </div>
  );
});
