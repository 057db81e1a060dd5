/*
 * Puts a vessel's icon and name into a form row and hands the store's queue to an indicator in the
 * value slot. The controller comes from the service container instead of a prop, and observed
 * changes to its booking or queue redraw the row. The queue also decides the row's direction.
 */
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { SvgPicture } from "@client/widgets/svg_picture";
import { VesselNameRow } from "@client/widgets/vessel_name_row";
import { BookingsQueueIndicator } from "@tidemar/common/bookings/presentation/bookings_queue_indicator.tsx";
import { getIt } from "@tidemar/common/di/get_it";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FormTileWidget } from "./form_tile_widget";

/** The vessel of the booking's quota with the day's queue, beside it or, for a longer queue, below. */
export const BookingFormQuotaInfo = observer(function BookingFormQuotaInfo() {
  // The initialiser runs once per mount, so later renders keep the same controller without asking
  // the container again.
  const [store] = useState(() => getIt.get(BookingController));
  const [theme] = useState(() => TidemarThemes.themeDefault);
  const booking = store.booking;
  const vessel = booking?.quota?.vessel;
  // A default booking stays horizontal whatever its queue; otherwise exactly one entry is needed.
  // An empty queue and a queue of two both give the vertical layout.
  const beside = booking?.isDefault === true || store.queue.length === 1;
  return (
    <FormTileWidget
      lead={
        <VesselNameRow
          icon={
            vessel?.iconOutline && (
              <SvgPicture asset={vessel.iconOutline} width={20} height={20} color={theme.iconColor} />
            )
          }
          // A booking without quota or vessel has nothing to name.
          name={vessel?.name ?? "Nenhuma informação"}
          color={theme.textColor}
          wrap
          style={{ flex: "1 1 auto" }}
        />
      }
      theme={theme}
      direction={beside ? "horizontal" : "vertical"}
      value={<BookingsQueueIndicator queue={store.queue} textStyle={AppTextStyles.text10Bold} />}
    />
  );
});
