import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import type { VesselMaintenanceEntity } from "@tidemar/common/vessels/domain/entities/vessel_maintenance_entity";

/** Route argument of the premium-draw on-boarding page and entry form. */
export class BookingPremiumArguments {
  /** The event, its vessel set to the calendar quota's vessel. */
  readonly bookingPremium: BookingPremiumEntity;
  readonly quota: QuotaEntity;
  /** The vessel's maintenance covering the tapped date. */
  readonly maintenance?: VesselMaintenanceEntity;

  constructor(props: {
    bookingPremium: BookingPremiumEntity;
    quota: QuotaEntity;
    maintenance?: VesselMaintenanceEntity;
  }) {
    this.bookingPremium = props.bookingPremium;
    this.quota = props.quota;
    this.maintenance = props.maintenance;
  }
}
