/*
 * Draws the top part of a ticket. With a booking it shows the boat icon beside the start date and
 * a line with type and number; without one it shows a sentence saying the quota has no bookings.
 * Icon and type text come from `BookingExtension`, the date from a shared `DateHelper`.
 */
import { BookingExtension } from "@client/clean_arch/booking/presentation/extensions/booking_extension";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { DateHelper } from "@tidemar/common/global/date_helper";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { ticketColor } from "./ticket_color";

/**
 * One instance serves every ticket instead of a new one on each render.
 */
const dateHelper = new DateHelper();

/** The upper half of a ticket: the boat, the date and the booking's type and number. */
export function MyBookingTicketTop({ booking }: { booking?: BookingEntity }) {
  // This is the same test `ticketColor` makes for the background, so the two must change together
  // or the text colour would no longer match the paper.
  const premium = booking?.bookingPremiumId !== undefined;
  // Undefined exactly when the booking is; testing both below lets the type checker narrow both in
  // the other branch.
  const ext = booking === undefined ? undefined : new BookingExtension(booking);
  return (
    <div
      data-part="ticket-top"
      style={{
        background: ticketColor(booking),
        borderRadius: "8px 8px 0 0",
        boxShadow: `1.5px 1px 1px ${withOpacity(AppColors.shadowGrey, 0.392)}`,
        padding: "16px 16px 8px",
      }}
    >
      {booking === undefined || ext === undefined ? (
        <p style={{ ...AppTextStyles.h3, color: AppColors.textBody, margin: 0 }}>
          Você não possui reservas para esta cota!
        </p>
      ) : (
        <div style={{ display: "flex", alignItems: "center" }}>
          <SvgPicture asset={ext.boatIcon} height={premium ? 24 : undefined} />
          <div
            style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}
          >
            <span
              style={{
                ...AppTextStyles.h3,
                color: premium ? AppColors.textOnColor : AppColors.textBody,
                textAlign: "center",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {dateHelper.completeHumanDate(booking.startDate, { withWeekDay: false })}
            </span>
            <span
              style={{
                ...AppTextStyles.text10,
                color: premium ? AppColors.textOnColor : AppColors.textMuted,
              }}
            >
              {`Reserva ${ext.typeString} - #${booking.id}`}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
