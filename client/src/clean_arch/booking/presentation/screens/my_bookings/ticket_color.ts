import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";

/** Amber for a booking won in a premium-date draw, white otherwise (also for the empty ticket). */
export function ticketColor(booking: BookingEntity | undefined): string {
  return booking?.bookingPremiumId !== undefined ? AppColors.amberLight : AppColors.white;
}
