/*
 * Shows the date and the departure time of the store's booking in two tile rows that share one
 * text style. As an observer it follows changes to the observable booking data it reads.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { observer } from "mobx-react-lite";
import { previewValueText } from "./booking_preview_text";

/** The ticket's date and departure time. */
export const BookingPreviewDateInfo = observer(function BookingPreviewDateInfo({
  store,
}: {
  store: BookingController;
}) {
  // When this is undefined, both rows keep their icon and title and show an empty value.
  const booking = store.booking;
  const text = previewValueText(booking);
  const theme = TidemarThemes.themeDefault;
  return (
    <>
      <FormTileWidget
        icon="assets/icons/calendar.svg"
        title="Data"
        theme={theme}
        value={<span style={text}>{booking?.departureDate ?? ""}</span>}
      />
      <FormTileWidget
        icon="assets/icons/watch.svg"
        title="Previsão de embarque"
        theme={theme}
        value={<span style={text}>{booking?.departureTime ?? ""}</span>}
      />
    </>
  );
});
