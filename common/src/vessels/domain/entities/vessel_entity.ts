/*
 * Holds a vessel's data and answers questions about it from that data alone. The maintenance
 * questions share one date test, covers, which they run over the list until an entry matches. The
 * inactive flag and the icon are derived from the status and type slugs on each read, so nothing
 * derived is stored.
 */
import type { BookingPremiumEntity } from "../../../booking_premium/domain/entities/booking_premium_entity";
import type { VesselCostEntity } from "../../../costs/domain/entities/vessel_cost_entity";
import { DateHelper } from "../../../global/date_helper";
import type { DateTime } from "../../../global/date_time";
import type { MarinaEntity } from "../../../marinas/domain/entities/marina_entity";
import type { QuotaEntity } from "../../../quotas/domain/entities/quota_entity";
import type { VesselMaintenanceEntity } from "./vessel_maintenance_entity";
import type { VesselStatusEntity } from "./vessel_status_entity";
import type { VesselTypeEntity } from "./vessel_type_entity";

/** Status slug of a vessel that can be booked. */
const activeVesselStatusSlug = "ativada";

// The cover test reads no clock.
const dates = new DateHelper();

/**
 * The date to test goes in the middle, between the start and the end of the period.
 */
const covers = (m: VesselMaintenanceEntity, date: DateTime): boolean =>
  dates.targetBetweenDays(m.dateFrom, date, m.dateTo);

export interface VesselProps {
  id: number;
  name: string;
  vesselType: VesselTypeEntity;
  vesselStatus: VesselStatusEntity;
  quotas?: QuotaEntity[];
  marina?: MarinaEntity;
  maintenances: VesselMaintenanceEntity[];
  costs: VesselCostEntity[];
  totalQuotas: number;
  autoLockQuotas: boolean;
  bookingsPremium: BookingPremiumEntity[];
}

/** A vessel of the network, with its marina, maintenances and premium-date events. */
export class VesselEntity {
  readonly id: number;
  readonly name: string;
  readonly vesselType: VesselTypeEntity;
  readonly vesselStatus: VesselStatusEntity;
  readonly quotas?: QuotaEntity[];
  readonly marina?: MarinaEntity;
  readonly maintenances: VesselMaintenanceEntity[];
  readonly costs: VesselCostEntity[];
  readonly totalQuotas: number;
  readonly autoLockQuotas: boolean;
  readonly bookingsPremium: BookingPremiumEntity[];

  constructor(props: VesselProps) {
    this.id = props.id;
    this.name = props.name;
    this.vesselType = props.vesselType;
    this.vesselStatus = props.vesselStatus;
    this.quotas = props.quotas;
    this.marina = props.marina;
    this.maintenances = props.maintenances;
    this.costs = props.costs;
    this.totalQuotas = props.totalQuotas;
    this.autoLockQuotas = props.autoLockQuotas;
    this.bookingsPremium = props.bookingsPremium;
  }

  /** The first maintenance in list order whose period covers the date, ends included. */
  getMaintenance(date: DateTime): VesselMaintenanceEntity | undefined {
    return this.maintenances.find((m) => covers(m, date));
  }

  /**
   * Undefined has two meanings here: no maintenance covers the date, or the first one that does
   * has no description. Use haveMaintenance for a plain yes or no.
   */
  maintenanceInfo(date: DateTime): string | undefined {
    return this.getMaintenance(date)?.description;
  }

  /**
   * Uses the same test as getMaintenance, so it is true exactly when that method finds an entry;
   * an empty list gives false.
   */
  haveMaintenance(date: DateTime): boolean {
    return this.maintenances.some((m) => covers(m, date));
  }

  /**
   * The comparison is exact, so every slug other than "ativada" counts as inactive, including
   * "Ativada" with a capital letter.
   */
  get isInactive(): boolean {
    return this.vesselStatus.slug !== activeVesselStatusSlug;
  }

  /**
   * Delegates to the type, which falls back to a default picture for a slug it does not know.
   */
  get iconOutline(): string {
    return this.vesselType.iconOutline;
  }
}
