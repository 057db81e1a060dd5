/*
 * Shows one quota as a section: the title row, then a strip of tickets that scrolls sideways. The
 * bookings arrive already filtered to this quota, and taps go back to the caller. With no bookings
 * the strip holds a single ticket without booking or action, which `MyBookingTicket` renders as a
 * plain box, not a button.
 */
import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { QuotaEntity } from "@tidemar/common/quotas/domain/entities/quota_entity";
import { MyBookingByQuotaTitle } from "./my_booking_by_quota_title";
import { MyBookingTicket } from "./my_booking_ticket";

export interface MyBookingsByQuotaProps {
  quota: QuotaEntity;
  bookings: readonly BookingEntity[];
  /**
   * Id of the booking being opened: with bookings 7 and 8 and the value 8, only ticket 8 shows the
   * busy line.
   */
  loadingBookingId?: number;
  onTap: (booking: BookingEntity) => void;
  store: Pick<BookingController, "nextBookingSubstitute">;
}

/** One quota's active bookings as a horizontal row of tickets, or its empty ticket. */
export function MyBookingsByQuota({
  quota,
  bookings,
  loadingBookingId,
  onTap,
  store,
}: MyBookingsByQuotaProps) {
  // The `cqw` widths need a size container above: in a 400 wide column each box is 300, and 268
  // remain for the card inside its insets.
  return (
    <section aria-label={quota.vessel?.name ?? quota.name}>
      <div style={{ height: 24 }} />
      <MyBookingByQuotaTitle
        icon={quota.vessel?.iconOutline ?? "assets/icons/booking_list/side_boat.svg"}
        quota={quota}
      />
      <div style={{ height: 16 }} />
      <div
        style={{
          display: "flex",
          height: 132,
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
        }}
      >
        {bookings.length === 0 ? (
          <MyBookingTicket width="75cqw" height={132} insets={16} isLoading={false} store={store} />
        ) : (
          bookings.map((booking) => (
            <MyBookingTicket
              key={booking.id}
              booking={booking}
              width="75cqw"
              height={132}
              insets={16}
              isLoading={booking.id === loadingBookingId}
              onTap={onTap}
              store={store}
            />
          ))
        )}
      </div>
    </section>
  );
}
