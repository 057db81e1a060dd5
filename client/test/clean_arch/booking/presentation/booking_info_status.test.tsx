/*
 * Renders the status line of a booking alone, with a minimal store, and checks its title, its
 * subtitle and their styling. The subtitle is the line's one `p` element, so the tests read its
 * whole text or check that it is absent. What varies is the booking, the compact flag and whether
 * the store knows a next substitute.
 */
import { BookingInfoStatus } from "@client/clean_arch/booking/presentation/widgets/booking_info_status";
import { cleanup, render, screen } from "@testing-library/react";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { afterEach, describe, expect, it } from "vitest";
import { booking, status } from "../booking_test_kit";
import userJson from "../fixtures/user_two_quotas.json";

// `line()` looks for a single match and `getByTestId` throws on two, so an earlier render must not
// stay in the document.
afterEach(cleanup);

const awaiting = booking({
  status: status("aguardando_confirmacao"),
  finalDateForConfirmation: "2025-03-12T18:00:00.000",
});
const substitute = booking({ id: 60, quota: structuredClone(userJson.quotas[0]) as never });
/**
 * The widget is given just this one property of the store. Called without an argument, it stands
 * for a queue with nobody next.
 */
const store = (next?: BookingEntity) => ({ nextBookingSubstitute: next });
const line = () => screen.getByTestId("booking-info-status");

describe("BookingInfoStatus", () => {
  it("names the next substitute after the confirmation window", () => {
    render(<BookingInfoStatus booking={awaiting} compact={false} store={store(substitute)} />);
    expect(screen.getByText("Aguardando confirmação")).toBeTruthy();
    // `textContent` joins the sentence with the nested element that holds the name. The name is
    // then looked up by itself, because it alone is bold.
    expect(line().querySelector("p")?.textContent).toBe(
      "Essa reserva pode ser confirmada até 12/03/2025 às 18:00 pelo COTISTA NÚMERO 3",
    );
    expect(screen.getByText("COTISTA NÚMERO 3").style.fontWeight).toBe("700");
  });

  // The full stop belongs to this case only: with a substitute the sentence runs on into "pelo"
  // and the name, and ends without one.
  it("ends the window with a full stop without a next substitute", () => {
    render(<BookingInfoStatus booking={awaiting} compact={false} store={store()} />);
    expect(line().querySelector("p")?.textContent).toBe(
      "Essa reserva pode ser confirmada até 12/03/2025 às 18:00.",
    );
  });

  it("in its compact form shows the title alone", () => {
    render(<BookingInfoStatus booking={awaiting} compact store={store(substitute)} />);
    expect(screen.getByText("Aguardando confirmação")).toBeTruthy();
    expect(line().querySelector("p")).toBeNull();
  });

  it("shows a confirmed booking without window dates and without a subtitle", () => {
    const confirmed = booking({
      status: status("confirmado"),
      confirmationDate: null,
      initialDateForConfirmation: null,
      finalDateForConfirmation: null,
    });
    // The full form and a substitute are both given, so the missing `p` can only come from the
    // empty subtitle. The title's text ends in a space, which `getByText` trims before comparing.
    render(<BookingInfoStatus booking={confirmed} compact={false} store={store(substitute)} />);
    expect(screen.getByText("Reserva confirmada em")).toBeTruthy();
    expect(line().querySelector("p")).toBeNull();
  });

  // The compact line stands on the amber ticket of a draw's booking, the full one on the preview's white card.
  it.each([
    ["white on its ticket", true, "rgb(255, 255, 255)"],
    ["dark on the preview's card", false, "rgb(72, 72, 74)"],
  ])("writes the title of a booking of a draw %s", (_, compact, color) => {
    render(
      <BookingInfoStatus
        booking={booking({ bookingPremiumId: 8, status: status("aguardando_confirmacao") })}
        compact={compact}
        store={store()}
      />,
    );
    // The booking is the same in both rows, so the colour depends on the compact flag alone.
    expect(screen.getByText("Aguardando confirmação").style.color).toBe(color);
  });
});
