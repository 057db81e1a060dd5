/*
 * Renders a read-only form row whose text is derived from the booking and whose colour comes from
 * the selected day. Both are read from the store during render, so the observer refreshes the row
 * when either changes.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { cssColor } from "@tidemar/common/theme/color";
import { observer } from "mobx-react-lite";
import { FormTileWidget } from "./form_tile_widget";

/** The booking's type, in the colour of its day's type. */
export const BookingFormTypeInfo = observer(function BookingFormTypeInfo({
  store,
}: {
  store: BookingController;
}) {
  const booking = store.booking;
  // Undefined when no day is selected. The span then sets no colour of its own and inherits one,
  // and `cssColor` is not called.
  const color = store.selectedBookingWidgetDay?.type.primaryColor;
  return (
    <FormTileWidget
      gapAbove={8}
      icon="assets/icons/front_boat.svg"
      title="Tipo de Agendamento"
      theme={TidemarThemes.themeDefault}
      value={
        <span
          style={{
            ...AppTextStyles.text12,
            color: color === undefined ? undefined : cssColor(color),
            textAlign: "right",
            display: "block",
            overflowWrap: "anywhere",
          }}
        >
          {booking === undefined ? "" : new BookingExtension(booking).typeString}
        </span>
      }
    />
  );
});
