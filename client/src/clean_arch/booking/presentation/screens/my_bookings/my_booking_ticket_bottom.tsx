/*
 * Draws the bottom part of a ticket, whose background comes from the same `ticketColor` as the
 * top, so the parts look like one piece of paper. Exactly one of three contents is chosen on each
 * render: the busy line, the empty bar or the booking's compact status.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { BookingInfoStatus } from "@client/clean_arch/booking/presentation/widgets/booking_info_status";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { LoadingProgressWidget } from "@client/widgets/loading_progress_widget";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { withOpacity } from "@tidemar/common/theme/color";
import { ticketColor } from "./ticket_color";

/** The lower half of a ticket: the status, a busy line while the booking opens, or a pale bar. */
export function MyBookingTicketBottom({
  booking,
  isLoading,
  store,
}: {
  booking?: BookingEntity;
  isLoading: boolean;
  /**
   * Handed on to `BookingInfoStatus`, which does not read it in the compact form used here.
   */
  store: Pick<BookingController, "nextBookingSubstitute">;
}) {
  const premium = booking?.bookingPremiumId !== undefined;
  let content: React.ReactNode;
  // Loading is tested first, so a booking that is being opened shows the busy line in place of its
  // status.
  if (isLoading)
    content = (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
        <LoadingProgressWidget size={24} strokeWidth={4} />
        <span
          style={{ ...AppTextStyles.text10, color: premium ? AppColors.textOnColor : AppColors.textMuted }}
        >
          Carregando reserva...
        </span>
      </div>
    );
  else if (booking === undefined)
    content = (
      <div style={{ width: "100%", height: 24, background: AppColors.pageBackground, borderRadius: 4 }} />
    );
  else content = <BookingInfoStatus booking={booking} compact store={store} />;
  // The side padding is a share of the parent's width: a 268 wide card keeps about 40 free on each
  // side.
  return (
    <div
      style={{
        background: ticketColor(booking),
        borderRadius: "0 0 8px 8px",
        boxShadow: `1px 1.5px 1px ${withOpacity(AppColors.shadowGrey, 0.392)}`,
        padding: "0 15%",
        minHeight: booking === undefined ? 38 : 54,
        marginBottom: 2,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
      }}
    >
      {content}
    </div>
  );
}
