/*
 * Lays out one row with the date pill at the start and the wording from statsIntentionText at the
 * end, pushed apart by a growing spacer. It renders a list item, so it belongs inside a list such
 * as the one in BookingPremiumStatsDates.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { PremiumDatePill } from "./premium_date_pill";
import { statsIntentionText } from "./stats_intention_text";

/** One date of the statistics and the share of first choices it gathered. */
export function BookingPremiumStatsTile({ stats }: { stats: BookingPremiumStatsEntity }) {
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 8, padding: "6px 0" }}>
      <PremiumDatePill date={stats.date} />
      <span style={{ flex: 1 }} />
      <span
        style={{ ...AppTextStyles.text12, fontStyle: "italic", color: AppColors.textBody, textAlign: "end" }}
      >
        {statsIntentionText(stats)}
      </span>
    </li>
  );
}
