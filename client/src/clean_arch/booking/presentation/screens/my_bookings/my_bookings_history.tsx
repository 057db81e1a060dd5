/*
 * Lists past bookings as full-width tickets under a heading. The store decides through two
 * separate flags whether the empty picture or the list shows; while both are false only the
 * heading stands. Being an observer, it renders again when the store values it reads change.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { AppTextStyles } from "@client/core/themes/app_text_styles";
import { SvgPicture } from "@client/widgets/svg_picture";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { AppColors } from "@tidemar/common/theme/app_colors";
import { observer } from "mobx-react-lite";
import { MyBookingTicket } from "./my_booking_ticket";

/** The booking history: a column of tickets, or the empty-history picture. */
export const MyBookingsHistory = observer(function MyBookingsHistory({
  store,
}: {
  store: BookingController;
}) {
  // Opens a past booking through its own store action, not the `openMyBooking` used for active
  // ones. These tickets are given `isLoading={false}`, so none shows the busy line.
  const onTapBooking = (booking: BookingEntity) => store.openBookingHistory(booking);
  return (
    <section aria-label="Histórico de reservas">
      <h3 style={{ ...AppTextStyles.h3, color: AppColors.textBody, margin: 0 }}>Histórico de reservas</h3>
      {store.showEmptyBookingHistory && (
        <SvgPicture
          asset="assets/images/history_empty.svg"
          style={{ width: "100%" }}
          label="Nenhuma reserva no histórico"
        />
      )}
      {store.showBookingHistory &&
        store.myBookingHistory.map((booking) => (
          <div key={booking.id} style={{ paddingTop: 16 }}>
            <MyBookingTicket
              booking={booking}
              width="100%"
              insets={0}
              isLoading={false}
              onTap={onTapBooking}
              store={store}
            />
          </div>
        ))}
    </section>
  );
});
