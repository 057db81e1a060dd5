/*
 * Shows the marina address of the booked vessel in one vertical tile row, following the store as
 * an observer.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { observer } from "mobx-react-lite";
import { previewValueText } from "./booking_preview_text";

/** The marina of the booking's vessel, its address under the title. */
export const BookingPreviewMarinaInfo = observer(function BookingPreviewMarinaInfo({
  store,
}: {
  store: BookingController;
}) {
  const booking = store.booking;
  // A gap at any link of this chain gives undefined, and the row then reads "Nenhuma informação".
  // An empty address would be shown as it is, because ?? replaces only null and undefined.
  const marina = booking?.quota?.vessel?.marina;
  return (
    <FormTileWidget
      icon="assets/icons/map.svg"
      title="Marina"
      theme={TidemarThemes.themeDefault}
      direction="vertical"
      flexibleValue
      value={<span style={previewValueText(booking)}>{marina?.readableAddress ?? "Nenhuma informação"}</span>}
    />
  );
});
