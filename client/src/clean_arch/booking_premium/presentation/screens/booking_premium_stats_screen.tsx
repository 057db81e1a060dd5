/*
 * Shows the statistics of one draw from its props alone, without loading anything. The statistics
 * lines are fetched before the page is pushed and go unchanged to BookingPremiumStatsDates, while
 * the participant total is counted from the event object. The two figures therefore have separate
 * sources, and a change to one does not alter the other.
 */
import { FormTileWidget } from "@client/clean_arch/booking/presentation/widgets/form_tiles/form_tile_widget";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { TidemarTheme } from "@client/core/themes/tidemar_theme";
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { PersonOutlineIcon } from "../icons/person_outline_icon";
import { BookingPremiumFrame } from "../widgets/booking_premium_frame";
import { BookingPremiumStatsDates } from "../widgets/booking_premium_stats_dates";
import { PremiumBackButton } from "../widgets/premium_back_button";
import { PremiumEventRows, premiumValueText } from "../widgets/premium_event_rows";

export interface BookingPremiumStatsScreenProps {
  bookingPremium: BookingPremiumEntity;
  /**
   * Readonly, since the screen only passes the list on, in the order it was given.
   */
  stats: readonly BookingPremiumStatsEntity[];
  theme: TidemarTheme;
}

/** How many quotas take part in a draw and how their first choices spread over its dates. */
export function BookingPremiumStatsScreen({ bookingPremium, stats, theme }: BookingPremiumStatsScreenProps) {
  // Optional: without a vessel the row keeps its title and shows an empty value with no icon.
  const vessel = bookingPremium.vessel;
  // Back pops a single page, which returns to the form that opened the statistics, whereas the
  // form's own back button goes to the first route. The participant total is padded to at least
  // two digits: 0 gives 00, 3 gives 03 and 120 stays 120.
  return (
    <BookingPremiumFrame
      top={<PremiumBackButton onTap={() => AppGlobal.navigator?.pop()} />}
      panel={
        <>
          <h1 style={{ ...AppTextStyles.h1, color: AppColors.textBody, textAlign: "center", margin: 0 }}>
            Reserva Premium - Estatísticas
          </h1>
          <div style={{ height: 24, flexShrink: 0 }} />
          <FormTileWidget
            icon={vessel?.iconOutline}
            title="Embarcação"
            titleLines={2}
            theme={theme}
            flexibleValue
            shares={[40, 60]}
            value={<span style={premiumValueText}>{vessel?.name ?? ""}</span>}
          />
          <PremiumEventRows event={bookingPremium} theme={theme} />
          <FormTileWidget
            iconGlyph={PersonOutlineIcon}
            title="Participantes até o momento"
            titleLines={2}
            theme={theme}
            flexibleValue
            shares={[85, 15]}
            value={
              <span style={premiumValueText}>
                {String(bookingPremium.participants.length).padStart(2, "0")}
              </span>
            }
          />
          <BookingPremiumStatsDates stats={stats} />
        </>
      }
    />
  );
}
