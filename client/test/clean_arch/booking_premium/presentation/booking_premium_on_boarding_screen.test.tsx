import { AppNamedRoutes } from "@client/app/app_named_routes";
import { BookingPremiumArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_arguments";
import { BookingPremiumOnBoardingScreen } from "@client/clean_arch/booking_premium/presentation/screens/booking_premium_on_boarding_screen";
import { cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { DateTime } from "@tidemar/common/global/date_time";
import { VesselMaintenanceEntity } from "@tidemar/common/vessels/domain/entities/vessel_maintenance_entity";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { premiumEvent, quota, renderPage, setUpApp } from "./premium_screen_kit";

// Has to run before renderPage, which takes the navigator key from the app-wide record created
// here.
beforeEach(() => setUpApp());
afterEach(cleanup);

/**
 * Belongs to vessel 7, like the event fixture, and covers 18 April, one of the event's two dates.
 */
const maintenance = new VesselMaintenanceEntity({
  id: 90,
  vesselId: 7,
  dateFrom: DateTime.local(2025, 4, 18),
  dateTo: DateTime.local(2025, 4, 18, 23, 59),
});

describe("BookingPremiumOnBoardingScreen", () => {
  it("explains the draw with the event's contest and date, and opens the form with the same arguments", async () => {
    const event = premiumEvent();
    let pushed: unknown;
    renderPage(
      () => (
        <BookingPremiumOnBoardingScreen bookingPremium={event} maintenance={maintenance} quota={quota()} />
      ),
      {
        // Replaces the form with a bare paragraph. This keeps the form's controllers out of the
        // test and exposes the exact arguments pushed.
        [AppNamedRoutes.bookingPremiumForm.path]: (args) => {
          pushed = args;
          return <p>formulário</p>;
        },
      },
    );
    expect(screen.getByText("Bem-vindo à Reserva Premium!")).toBeTruthy();
    expect(screen.getByText("5931")).toBeTruthy();
    expect(screen.getByText("15/03/25")).toBeTruthy();
    expect(screen.getByText(/podendo ser modificado de acordo com a loterial federal/)).toBeTruthy();
    expect(screen.getByText("Alerta de manutenção")).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: /ESTOU CIENTE/ }));
    expect(await screen.findByText("formulário")).toBeTruthy();
    expect(pushed).toBeInstanceOf(BookingPremiumArguments);
    const args = pushed as BookingPremiumArguments;
    // The event and the maintenance have to arrive unchanged, and quota 12 is compared by its id
    // alone.
    expect([args.bookingPremium, args.quota.id, args.maintenance]).toEqual([event, 12, maintenance]);
  });

  it("shows no warning without a maintenance, and 'Voltar' returns to the first route", async () => {
    renderPage(() => <BookingPremiumOnBoardingScreen bookingPremium={premiumEvent()} quota={quota()} />);
    expect(screen.queryByText("Alerta de manutenção")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: /Voltar/ }));
    // Two routes were mounted, so one left means the page was popped and the home page remains.
    expect(AppGlobal.navigator?.routes).toHaveLength(1);
  });
});
