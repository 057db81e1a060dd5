import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { BookingTypeEntity } from "@tidemar/common/bookings/domain/entities/booking_type_entity";
import { RemainingBookingsEntity } from "@tidemar/common/bookings/domain/entities/remaining_bookings_entity";
import { DateTime } from "@tidemar/common/global/date_time";

export const leisureSlug = "assessor_de_lazer";
export const notPossible = "Não é possível agendar nesta data.";

export const noRemainingBookings = (): RemainingBookingsEntity =>
  new RemainingBookingsEntity({ defaults: 0, substitutes: 0, contingency: 0 });

export const firstOfMonth = (date: DateTime): DateTime => DateTime.local(date.year, date.month, 1);
export const sameMonth = (a: DateTime, b: DateTime): boolean => a.year === b.year && a.month === b.month;
export const dayKey = (date: DateTime): number => date.year * 10_000 + date.month * 100 + date.day;
export const holdsDay = (booking: BookingEntity): boolean => booking.statusValue.occupiesDay;
/** The bookings of a month's answer that hold their day, by `position`. */
export const dayHolding = (list: readonly BookingEntity[]): BookingEntity[] =>
  list.filter(holdsDay).sort((a, b) => a.position - b.position);

/**
 * A day's queue: its bookings by ascending id up to and including the first of the quota's own;
 * empty when the quota holds none.
 */
export function queueUpTo(day: readonly BookingEntity[], quotaId: number | undefined): BookingEntity[] {
  const sorted = [...day].sort((a, b) => a.id - b.id);
  const own = sorted.findIndex((b) => b.quotaId === quotaId);
  return own < 0 ? [] : sorted.slice(0, own + 1);
}

/** The booking on another start, its end moved by the same amount. */
export function moved(booking: BookingEntity, startDate: DateTime, type: BookingTypeEntity): BookingEntity {
  const endDate = booking.endDate.add(startDate.difference(booking.startDate));
  return booking.copyWith({ startDate, endDate, type });
}
