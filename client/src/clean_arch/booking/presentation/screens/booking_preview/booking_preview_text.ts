import { AppTextStyles } from "@client/core/themes/app_text_styles";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import type { CSSProperties } from "react";

/** The values of the ticket's date and marina rows; paler on a premium-event booking. */
export function previewValueText(booking: BookingEntity | undefined): CSSProperties {
  return {
    ...AppTextStyles.text12,
    color: booking?.bookingPremiumId !== undefined ? AppColors.textSubtle : AppColors.textMuted,
  };
}
