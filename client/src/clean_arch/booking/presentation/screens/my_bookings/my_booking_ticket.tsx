import type { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { bareButton, tapFeedbackClass } from "@client/widgets/tap_feedback";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import type { CSSProperties } from "react";
import { BookingPreviewDetachable } from "../booking_preview/booking_preview_detachable";
import { MyBookingTicketBottom } from "./my_booking_ticket_bottom";
import { MyBookingTicketTop } from "./my_booking_ticket_top";
import { ticketColor } from "./ticket_color";

export interface MyBookingTicketProps {
  /** Without one the card is the empty ticket. */
  booking?: BookingEntity;
  onTap?: (booking: BookingEntity) => void;
  /** A CSS width: the share of the parent's width. */
  width: string;
  isLoading: boolean;
  /** Horizontal space kept around the card inside its box. */
  insets: number;
  store: Pick<BookingController, "nextBookingSubstitute">;
  /** The box's height; absent, as high as the card. */
  height?: number;
}

/** A booking as a small ticket card; a tap opens it when there is a booking and an action. */
export function MyBookingTicket({
  booking,
  onTap,
  width,
  isLoading,
  insets,
  store,
  height,
}: MyBookingTicketProps) {
  const card = (
    <>
      <MyBookingTicketTop booking={booking} />
      <BookingPreviewDetachable color={ticketColor(booking)} notchSize={20} dashed={false} />
      <MyBookingTicketBottom booking={booking} isLoading={isLoading} store={store} />
    </>
  );
  const box: CSSProperties = {
    width,
    height,
    flexShrink: 0,
    padding: `0 ${insets}px`,
    boxSizing: "border-box",
  };
  if (booking === undefined || onTap === undefined)
    return (
      <div data-testid="my-booking-ticket" style={box}>
        {card}
      </div>
    );
  return (
    <div data-testid="my-booking-ticket" style={box}>
      <button
        type="button"
        aria-busy={isLoading}
        className={tapFeedbackClass}
        onClick={() => onTap(booking)}
        style={{ ...bareButton, display: "block", width: "100%", cursor: "pointer" }}
      >
        {card}
      </button>
    </div>
  );
}
