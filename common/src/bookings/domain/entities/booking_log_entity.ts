/*
 * Carries a log text with its times and its booking's id; BookingEntity keeps such entries in its
 * optional `logs` list.
 */
import type { DateTime } from "../../../global/date_time";

export interface BookingLogProps {
  id: number;
  createdAt: DateTime;
  updatedAt: DateTime;
  bookingId: number;
  log: string;
  loggedBy?: number;
  loggedByName?: string;
}

/** One history line of a booking. */
export class BookingLogEntity {
  readonly id: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;
  readonly bookingId: number;
  readonly log: string;
  /**
   * Author id and name are optional independently of each other, so a reader must cope with either
   * one missing.
   */
  readonly loggedBy?: number;
  readonly loggedByName?: string;

  constructor(props: BookingLogProps) {
    this.id = props.id;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.bookingId = props.bookingId;
    this.log = props.log;
    this.loggedBy = props.loggedBy;
    this.loggedByName = props.loggedByName;
  }
}
