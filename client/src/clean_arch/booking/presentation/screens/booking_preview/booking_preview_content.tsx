/*
 * Draws the store's booking as two panels joined by a notched strip, with the action button on the
 * lower panel and, when allowed, a cancel button beneath. BookingExtension derives the button's
 * text, icon and colours and the right to cancel from the booking, while taps go back to the
 * store. Being an observer, the component renders again when the observable store values it reads
 * change.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { BookingInfoStatus } from "@client/clean_arch/booking/presentation/widgets/booking_info_status";
import { BookingFormLeisureAdvisor } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_leisure_advisor";
import { BookingFormQuotaInfo } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_quota_info";
import { BookingFormTypeInfo } from "@client/clean_arch/booking/presentation/widgets/form_tiles/booking_form_type_info";
import { BookingPremiumMaintenanceWarning } from "@client/clean_arch/booking_premium/presentation/widgets/booking_premium_maintenance_warning";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { BasicButtonWidget } from "@client/widgets/basic_button_widget";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { argb } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";
import { BookingPreviewCancelModal } from "./booking_preview_cancel_modal";
import { BookingPreviewDateInfo } from "./booking_preview_date_info";
import { BookingPreviewDetachable } from "./booking_preview_detachable";
import { BookingPreviewMarinaInfo } from "./booking_preview_marina_info";

/** The booking as a ticket: its details, a perforation, then its action and cancel buttons. */
export const BookingPreviewContent = observer(function BookingPreviewContent({
  store,
}: {
  /**
   * The same store is handed to the rows that need it, so they read the same booking as this
   * component.
   */
  store: BookingController;
}) {
  const booking = store.booking;
  // Without a booking nothing is drawn, and the code below relies on this by reading the booking
  // without further checks. A hook added to this component has to go above this return, since
  // React needs the same hooks on each render.
  if (booking === undefined) return null;
  const ext = new BookingExtension(booking);
  // Only undefined counts as not premium, so the test is on the presence of the id and not on its
  // value.
  const premium = booking.bookingPremiumId !== undefined;

  // The void operator drops the call's result, so the button does not wait for the action to
  // finish.
  const onTapMainButton = () => void store.onBookingActionTapped();
  // Cancelling takes two steps: this tap only opens the sheet, and store.cancel() runs when the
  // sheet calls its own onCancel. If there is no navigator, the optional call does nothing and the
  // booking stays as it is.
  const onCancel = () =>
    void AppGlobal.navigator?.showModalBottomSheet({
      backgroundColor: "transparent",
      builder: () => <BookingPreviewCancelModal onCancel={() => void store.cancel()} />,
    });

  // The upper panel rounds only its top corners and the lower one only its bottom corners, so that
  // both meet the 40px strip with straight edges. All three pieces use the same surface colour,
  // and changing one alone would break the look of a single ticket.
  return (
    <div>
      <div style={{ background: AppColors.surface, borderRadius: "8px 8px 0 0", padding: "8px 16px 0" }}>
        <h1
          style={{
            ...AppTextStyles.h1,
            color: premium ? AppColors.textPremium : AppColors.textBody,
            margin: 0,
          }}
        >
          Reserva #{booking.id}
        </h1>
        <div style={{ height: 8 }} />
        <BookingInfoStatus booking={booking} compact={false} store={store} />
        <div style={{ height: 8 }} />
        <BookingFormQuotaInfo />
        <BookingFormTypeInfo store={store} />
        <BookingFormLeisureAdvisor readOnly store={store} />
        <BookingPreviewDateInfo store={store} />
        <BookingPreviewMarinaInfo store={store} />
        {store.hasSelectedVesselMaintenance && (
          <div style={{ paddingBottom: 16 }}>
            <BookingPremiumMaintenanceWarning />
          </div>
        )}
      </div>
      <BookingPreviewDetachable color={argb(AppColors.surface)} notchSize={40} dashed />
      <div style={{ background: AppColors.surface, borderRadius: "0 0 8px 8px", padding: 16 }}>
        <BasicButtonWidget
          text={ext.actionButtonText}
          svgIcon={ext.actionButtonIcon}
          iconColor={ext.actionButtonIconColor}
          backgroundColor={ext.actionButtonColor}
          gradient={ext.actionButtonGradient}
          textColor={ext.actionButtonTextColor}
          onTap={onTapMainButton}
        />
      </div>
      {ext.canCancel && (
        <>
          <div style={{ height: 24 }} />
          <BasicButtonWidget
            text="CANCELAR RESERVA"
            backgroundColor={AppColors.surface}
            textColor={argb(AppColors.error)}
            onTap={onCancel}
          />
        </>
      )}
    </div>
  );
});
