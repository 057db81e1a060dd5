/*
 * Holds one maintenance period of a vessel in fields set once from the props. The dates are stored
 * as given, without comparing them, and VesselEntity uses both to decide whether a day is covered.
 */
import type { DateTime } from "../../../global/date_time";

export interface VesselMaintenanceProps {
  id: number;
  vesselId: number;
  dateFrom: DateTime;
  dateTo: DateTime;
  description?: string;
  deleted?: DateTime;
}

/** A period during which the vessel cannot be booked. */
export class VesselMaintenanceEntity {
  readonly id: number;
  readonly vesselId: number;
  readonly dateFrom: DateTime;
  readonly dateTo: DateTime;
  readonly description?: string;
  readonly deleted?: DateTime;

  constructor(props: VesselMaintenanceProps) {
    this.id = props.id;
    this.vesselId = props.vesselId;
    this.dateFrom = props.dateFrom;
    this.dateTo = props.dateTo;
    this.description = props.description;
    this.deleted = props.deleted;
  }
}
