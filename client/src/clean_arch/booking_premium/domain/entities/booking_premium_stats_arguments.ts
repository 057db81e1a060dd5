import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { BookingPremiumStatsEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_stats_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";

/** Route argument of the premium-draw statistics page. */
export class BookingPremiumStatsArguments {
  readonly bookingPremium: BookingPremiumEntity;
  /** The quota whose entry form asked for the statistics. */
  readonly quota: QuotaEntity;
  /** In the server's order. */
  readonly stats: BookingPremiumStatsEntity[];

  constructor(props: {
    bookingPremium: BookingPremiumEntity;
    quota: QuotaEntity;
    stats: BookingPremiumStatsEntity[];
  }) {
    this.bookingPremium = props.bookingPremium;
    this.quota = props.quota;
    this.stats = props.stats;
  }
}
