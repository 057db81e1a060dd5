/*
 * Lays out one legend entry as a text column beside a 40 by 64 sample cell. The sample is drawn by
 * BasicBookingItemWidget from the layout in info.data, so its look is not set here.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { BookingStatusInfo } from "@client/models/booking_status_info";
import { BasicBookingItemWidget } from "@client/views/booking_list/basic_booking_item_widget";
import { systemClock } from "@tidemar/common/global/clock";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { useState } from "react";
import { LegendCardFrame } from "./legend_card_frame";

/** A card of a legend page: the state's title and text, and a sample day of today. */
export function BookingsStatusInfoTileWidget({ info }: { info: BookingStatusInfo }) {
  // The clock is read on mount and the date kept, so the sample does not change day between
  // renders.
  const [today] = useState(() => systemClock.now());
  // The pre-line style is what turns the "\n" inside some titles into a line break.
  return (
    <LegendCardFrame>
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
        <span style={{ ...AppTextStyles.h3, whiteSpace: "pre-line" }}>{info.title}</span>
        <span style={{ ...AppTextStyles.text12, color: AppColors.textSubtle }}>{info.subtitle}</span>
      </div>
      <div style={{ flexShrink: 0, paddingBottom: 8 }}>
        <div style={{ width: 40, height: 64 }}>
          <BasicBookingItemWidget date={today} data={info.data} />
        </div>
      </div>
    </LegendCardFrame>
  );
}
