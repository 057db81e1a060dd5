/*
 * Works out the starting state of the premium form: a stored entry comes back with its dates by
 * rank, a new one with the event's dates by compareTo.
 */
import type { BookingPremiumEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_entity";
import { BookingPremiumParticipantEntity } from "@tidemar/common/booking_premium/domain/entities/booking_premium_participant_entity";
import type { DateTime } from "@tidemar/common/global/date_time";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";

export interface FormSeed {
  participant: BookingPremiumParticipantEntity;
  orderedDates: DateTime[];
  isEditing: boolean;
}

/**
 * An entry is read as a single pair, date to rank; only the first key counts, so the map must not
 * be empty.
 */
const dateOf = (entry: ReadonlyMap<DateTime, number>): DateTime => [...entry.keys()][0];
const rankOf = (entry: ReadonlyMap<DateTime, number>): number => [...entry.values()][0] ?? 0;

/** The quota's entry of the event, or a new one without a number; the dates in their order. */
export function seedQuotaData(event: BookingPremiumEntity, quota: QuotaEntity): FormSeed {
  const entry = event.participants.find((p) => p.quotaId === quota.id);
  // Copied first, as sort works in place and would reorder the event's own list.
  const eventDates = [...event.bookingDates].sort((a, b) => a.compareTo(b));
  if (entry === undefined)
    return {
      participant: new BookingPremiumParticipantEntity({
        bookingPremiumId: event.id,
        quotaId: quota.id,
        chosenNumber: -1,
        sortedDates: [],
      }),
      orderedDates: eventDates,
      isEditing: false,
    };
  // Empty maps are dropped because dateOf needs a key. Since filter returns a new array, the sort
  // leaves the stored entry alone. Maps of B to 1 and A to 0 come out as A, B.
  const ranked = entry.sortedDates.filter((m) => m.size > 0).sort((a, b) => rankOf(a) - rankOf(b));
  return { participant: entry, orderedDates: ranked.map(dateOf), isEditing: true };
}
