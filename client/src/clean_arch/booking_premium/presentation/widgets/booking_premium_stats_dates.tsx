/*
 * Shows the statistics as a heading and a scrolling list with one tile per date, or as a single
 * sentence when there is just one date. The entries keep the order in which they are given.
 */
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { BookingPremiumStatsTile } from "./booking_premium_stats_tile";

const heading = { ...AppTextStyles.text14Bold, color: AppColors.textBody, margin: 0 } as const;

/** How the quotas' first choices spread over the event's dates. */
export function BookingPremiumStatsDates({ stats }: { stats: readonly BookingPremiumStatsEntity[] }) {
  // An empty list does not match here and gets the heading alone, because the hint and the list
  // below need at least two entries. Tiles are keyed by date, so the dates must differ.
  if (stats.length === 1)
    return <p style={heading}>Só existe uma data premium e todos os participantes concorrem a ela</p>;
  return (
    <div style={{ display: "flex", flexDirection: "column", minHeight: 0, flex: 1 }}>
      <p style={heading}>Estatística de intenção de uso por datas:</p>
      {stats.length >= 2 && (
        <>
          <p style={{ ...AppTextStyles.text12, fontStyle: "italic", color: AppColors.textBody, margin: 0 }}>
            Cotas que escolheram as datas como 1ª opção
          </p>
          <div style={{ height: 16, flexShrink: 0 }} />
          <ul style={{ listStyle: "none", margin: 0, padding: 0, overflowY: "auto", minHeight: 0, flex: 1 }}>
            {stats.map((s) => (
              <BookingPremiumStatsTile key={s.date.toIso8601String()} stats={s} />
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
