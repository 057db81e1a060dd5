import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";

/** "25.0% de intenção (3 cotas)", or "Sem intenção de uso" for a share of exactly 0. */
export function statsIntentionText(stats: BookingPremiumStatsEntity): string {
  if (stats.percentage === 0) return "Sem intenção de uso";
  const plural = stats.count > 1 ? "s" : "";
  return `${(stats.percentage * 100).toFixed(1)}% de intenção (${stats.count} cota${plural})`;
}
