/*
 * Describes a quota's entry: the number it chose and its ranked dates. Entries are changed by
 * copying, never by assigning to a field.
 */
import type { DateTime } from "../../../global/date_time";

/** One premium date and its rank in the quota's order of preference (0 is the favourite). */
export type DateRankMap = ReadonlyMap<DateTime, number>;

export interface BookingPremiumParticipantProps {
  bookingPremiumId: number;
  quotaId: number;
  chosenNumber: number;
  sortedDates: DateRankMap[];
  bookingId?: number;
}

/** One quota's entry in a premium-date event. */
export class BookingPremiumParticipantEntity {
  readonly bookingPremiumId: number;
  readonly quotaId: number;
  readonly chosenNumber: number;
  readonly sortedDates: DateRankMap[];
  /**
   * Absent when the entry has no booking attached.
   */
  readonly bookingId?: number;

  constructor(props: BookingPremiumParticipantProps) {
    this.bookingPremiumId = props.bookingPremiumId;
    this.quotaId = props.quotaId;
    this.chosenNumber = props.chosenNumber;
    this.sortedDates = props.sortedDates;
    this.bookingId = props.bookingId;
  }

  /**
   * Only the number and the ranking can be replaced. The ?? operator falls back on null or
   * undefined alone, so a chosenNumber of 0 or an empty sortedDates list does take effect.
   */
  copyWith(changes: { chosenNumber?: number; sortedDates?: DateRankMap[] }): BookingPremiumParticipantEntity {
    return new BookingPremiumParticipantEntity({
      ...this,
      chosenNumber: changes.chosenNumber ?? this.chosenNumber,
      sortedDates: changes.sortedDates ?? this.sortedDates,
    });
  }
}
