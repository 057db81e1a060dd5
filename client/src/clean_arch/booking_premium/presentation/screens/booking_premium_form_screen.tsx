/*
 * Lays out the entry form of a premium draw in the shared frame: back and statistics buttons at
 * the top, the event, number and dates in the panel, and the save or leave buttons in the footer.
 * The screen decides little itself; useBookingPremiumForm holds the draft and the actions, and the
 * screen hands them to the widgets. The statistics route name and the seeding function are
 * re-exported, so they can be imported from the screen's path too.
 */
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { SecondaryButton } from "@client/widgets/secondary_button";
import { SecondaryButtonType } from "@client/widgets/secondary_button_type";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { isFirstRoute } from "@tidemar/common/global/navigator_state";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { useState } from "react";
import { BarChartIcon } from "../icons/bar_chart_icon";
import { BookingPremiumFormDates } from "../widgets/booking_premium_form_dates";
import { BookingPremiumFrame } from "../widgets/booking_premium_frame";
import { PremiumBackButton } from "../widgets/premium_back_button";
import { PremiumEventRows, premiumValueText } from "../widgets/premium_event_rows";
import { PremiumFormFooter } from "./booking_premium_form/premium_form_footer";
import { PremiumNumberTile } from "./booking_premium_form/premium_number_tile";
import { useBookingPremiumForm } from "./booking_premium_form/use_booking_premium_form";

export { bookingPremiumStatsRoute } from "./booking_premium_form/booking_premium_stats_route";
export { seedQuotaData } from "./booking_premium_form/seed_quota_data";

/**
 * The page background at 0.3 opacity, used behind the statistics button.
 */
const translucentWhite = withOpacity(AppColors.pageBackground, 0.3);

export interface BookingPremiumFormScreenProps {
  bookingPremium: BookingPremiumEntity;
  quota: QuotaEntity;
}

/** The quota's entry in a premium-date draw: its number and its order of the event's dates. */
export function BookingPremiumFormScreen({ bookingPremium, quota }: BookingPremiumFormScreenProps) {
  // The initializer runs on the first render only, so the form keeps one theme object for as long
  // as it is mounted.
  const [theme] = useState(() => TidemarThemes.themeDefault);
  // The number and the dates shown below are read back from this hook, so a pick in the sheet or a
  // new order reaches the widgets through a new render of the screen.
  const form = useBookingPremiumForm(bookingPremium, quota);
  // Optional: without a vessel the first tile gets an empty title and no icon, and the rest of the
  // form still renders.
  const vessel = bookingPremium.vessel;

  // Back pops to the first route, so a rules page lying under the form is closed with it. The
  // dates widget gets the current order and reports a new one through setOrderedDates; that is the
  // order join later turns into ranks.
  return (
    <BookingPremiumFrame
      top={
        <>
          <PremiumBackButton onTap={() => AppGlobal.navigator?.popUntil(isFirstRoute)} />
          <SecondaryButton
            type={SecondaryButtonType.regular}
            text="Estatística"
            icon={BarChartIcon}
            foregroundColor={AppColors.white}
            backgroundColor={translucentWhite}
            onTap={form.getStats}
          />
        </>
      }
      panel={
        <>
          <h1 style={{ ...AppTextStyles.h1, color: AppColors.textBody, textAlign: "center", margin: 0 }}>
            Reserva Premium
          </h1>
          <div style={{ height: 24, flexShrink: 0 }} />
          <FormTileWidget
            icon={vessel?.iconOutline}
            title={vessel?.name ?? ""}
            titleLines={1}
            theme={theme}
            flexibleValue
            shares={[75, 25]}
            value={<span style={premiumValueText}>{quota.name}</span>}
          />
          <PremiumEventRows event={bookingPremium} theme={theme} />
          <PremiumNumberTile chosen={form.chosenNumber} theme={theme} onTap={form.openNumbers} />
          <BookingPremiumFormDates
            bookingPremium={bookingPremium}
            initialOrder={form.orderedDates}
            onChanged={form.setOrderedDates}
          />
        </>
      }
      footer={<PremiumFormFooter isEditing={form.isEditing} onJoin={form.join} onLeave={form.openLeave} />}
    />
  );
}
