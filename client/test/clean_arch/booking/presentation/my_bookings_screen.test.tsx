/*
 * Tests the list of the user's own bookings: loading placeholders, one section per quota, the
 * quota filter, ticket colours and opening a preview. The store is a real one over fake use cases;
 * a test sets what these answer, initializes the store with a user and only then renders the page.
 * `show` does this for answers that arrive at once, while a `Deferred` holds an answer back so the
 * loading state can be seen. The quota sheet is also rendered alone at the end.
 */
import { MyBookingsScreen } from "@client/clean_arch/booking/presentation/screens/my_bookings/my_bookings_screen";
import { MyBookingsModalSelectQuota } from "@client/clean_arch/booking/presentation/widgets/select_quota/my_bookings_modal_select_quota";
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { BookingEntity } from "@tidemar/common/bookings/domain/entities/booking_entity";
import { type EitherOf, resolve } from "@tidemar/common/either_of/either_of";
import type { ServiceError } from "@tidemar/common/either_of/service_error";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { describe, expect, it, vi } from "vitest";
import { renderPage } from "../../booking_premium/presentation/premium_screen_kit";
import { booking, Deferred, user } from "../booking_test_kit";
import { type BookingStoreKit, setUpBookingScreens } from "./booking_screen_kit";

/**
 * Reassigned by the setup callback, so tests must read `kit` when they run and not keep a
 * reference from another test.
 */
let kit: BookingStoreKit;
setUpBookingScreens((fresh) => {
  kit = fresh;
});

/**
 * `changes` is spread last and so wins over the defaults: a different `startDate` passed there
 * replaces 18 March 2025.
 */
const active = (id: number, quotaId: number, changes: JsonObject = {}) =>
  booking({ id, quotaId, startDate: "2025-03-18T08:00:00.000", ...changes });

/**
 * The fakes are replaced before `initialize`, since the store may ask for bookings from then on.
 * `edit` changes the user's JSON before the entity is built, and the final wait ensures that tests
 * start with the tickets in place of the placeholders.
 */
async function show(
  bookings: BookingEntity[],
  history: BookingEntity[] = [],
  edit: (json: JsonObject) => void = () => {},
) {
  kit.own.active = () => resolve(bookings);
  kit.own.history = () => resolve(history);
  await kit.store.initialize(user(edit));
  renderPage(() => <MyBookingsScreen />);
  await waitFor(() => expect(kit.store.loadingMyBookings).toBe(false));
}

const section = (name: string) => screen.getByRole("region", { name });

describe("MyBookingsScreen", () => {
  it("shows placeholders while loading, then one section per quota with that quota's tickets", async () => {
    const answer = new Deferred<EitherOf<ServiceError, BookingEntity[]>>();
    // The promise stays open until the test resolves it, which keeps the two placeholders on
    // screen long enough to be checked.
    kit.own.active = () => answer.promise;
    await kit.store.initialize(user());
    renderPage(() => <MyBookingsScreen />);
    expect(screen.getByText("Minhas reservas")).toBeTruthy();
    expect(screen.getByText("Status das suas reservas efetuadas")).toBeTruthy();
    expect(screen.getAllByTestId("my-bookings-ghost")).toHaveLength(2);
    // Quota 12 gets two tickets and quota 15 none, so its section shows the empty text and no
    // button. Booking 43 belongs to quota 99, which the user does not have, and must not appear
    // anywhere.
    answer.resolve(resolve([active(41, 12), active(42, 12, { id: 42 }), active(43, 99)]));
    await waitFor(() => expect(screen.queryByTestId("my-bookings-ghost")).toBeNull());

    const brisa = section("Brisa do Mar");
    expect(within(brisa).getByText("COTA 03")).toBeTruthy();
    expect(within(brisa).getAllByText("18 de Março de 2025")).toHaveLength(2);
    expect(within(brisa).getByText("Reserva Padrão - #41")).toBeTruthy();
    expect(within(brisa).getAllByText("Aguardando janela de confirmação")).toHaveLength(2);
    const vento = section("Vento Sul");
    expect(within(vento).getByText("Você não possui reservas para esta cota!")).toBeTruthy();
    expect(within(vento).queryByRole("button")).toBeNull();
    expect(screen.queryByText(/#43/)).toBeNull();
    expect(screen.getByRole("img", { name: "Nenhuma reserva no histórico" })).toBeTruthy();
  });

  it("filters by a quota chosen in the sheet, and back to all vessels", async () => {
    await show([active(41, 12)]);
    // The match is case-sensitive: the bar writes "Embarcações" with a capital, while the row in
    // the sheet is found by the lower-case spelling.
    const bar = screen.getByRole("button", { name: /Todas as Embarcações/ });
    expect(within(bar).getByRole("img", { name: "Escolher cota" })).toBeTruthy();
    await userEvent.click(bar);
    const sheet = screen.getByRole("dialog");
    expect(within(sheet).getAllByText("Todas as embarcações")).toHaveLength(2);
    expect(within(sheet).getByText("Você possui um total de 2 cotas")).toBeTruthy();
    expect(
      within(sheet)
        .getByRole("button", { name: /Todas as embarcações/ })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    await userEvent.click(within(sheet).getByRole("button", { name: /Vento Sul/ }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Choosing a quota asks the server again with that quota's id alone. The check waits because
    // the request follows the closing of the sheet.
    await waitFor(() => expect(kit.own.activeCalls.at(-1)).toBe("15"));
    expect(screen.getByRole("button", { name: /Vento Sul/ })).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Brisa do Mar" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: /Vento Sul/ }));
    const again = screen.getByRole("dialog");
    expect(
      within(again)
        .getByRole("button", { name: /Vento Sul/ })
        .getAttribute("aria-pressed"),
    ).toBe("true");
    await userEvent.click(within(again).getByRole("button", { name: /Todas as embarcações/ }));
    // Without a filter the request names all quota ids, each followed by a comma, so the trailing
    // comma in "12,15," belongs to the expected value. The store then holds no selected quota.
    await waitFor(() => expect(kit.own.activeCalls.at(-1)).toBe("12,15,"));
    expect(kit.store.selectedBookingListQuota).toBeUndefined();
  });

  it("has no arrow for a user with one quota, and a tap on the bar opens nothing", async () => {
    await show([], [], (json) => {
      // Keeps only the first quota, Brisa do Mar. With nothing to choose from, the bar names that
      // quota and neither shows the arrow nor reacts to a tap.
      json.quotas = [(json.quotas as JsonObject[])[0]];
    });
    const bar = screen.getByRole("button", { name: /Brisa do Mar/ });
    expect(within(bar).queryByRole("img", { name: "Escolher cota" })).toBeNull();
    await userEvent.click(bar);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("paints a premium booking's ticket amber with white texts", async () => {
    await show([active(41, 12, { bookingPremiumId: 8 }), active(44, 12)]);
    // Both tickets have the same quota and date and differ in `bookingPremiumId`, so the colours
    // compared below depend on that field. The tickets are expected in the order in which the fake
    // returned them.
    const [premium, plain] = within(section("Brisa do Mar")).getAllByTestId("my-booking-ticket");
    const date = within(premium).getByText("18 de Março de 2025");
    expect(date.style.color).toBe("rgb(255, 255, 255)");
    // The amber is painted on the ticket's top part, not on the text, so the check climbs from the
    // date to the nearest `ticket-top` ancestor.
    expect((date.closest("[data-part=ticket-top]") as HTMLElement).style.background).toBe(
      "rgb(253, 176, 34)",
    );
    expect(within(plain).getByText("18 de Março de 2025").style.color).toBe("rgb(72, 72, 74)");
    expect(within(premium).getByText("Reserva Padrão Premium - #41")).toBeTruthy();
  });

  it("opens a history booking's preview, and marks an active booking of another month while it loads", async () => {
    await show([active(41, 12, { startDate: "2025-05-02T08:00:00.000" })], [active(30, 12, { id: 30 })]);
    const history = section("Histórico de reservas");
    await userEvent.click(within(history).getByRole("button", { name: /#30/ }));
    expect(kit.store.booking?.id).toBe(30);
    expect(kit.ui.pushes.at(-1)?.route).toBe("/booking_preview");

    const month = new Deferred<EitherOf<ServiceError, BookingEntity[]>>();
    // Holds back the load for May 2025, the month of booking 41. The text "Carregando reserva..."
    // must stay until this answer arrives, and the preview opens afterwards even though the month
    // comes back empty.
    kit.shared.months.set("2025-5-7", month);
    await userEvent.click(within(section("Brisa do Mar")).getByRole("button", { name: /#41/ }));
    expect(await screen.findByText("Carregando reserva...")).toBeTruthy();
    month.resolve(resolve([]));
    await waitFor(() => expect(screen.queryByText("Carregando reserva...")).toBeNull());
    expect(kit.ui.pushes.at(-1)?.route).toBe("/booking_preview");
    // The history booking has already pushed the same route, so the id 41 is what tells this
    // opening from the earlier one.
    expect(kit.store.booking?.id).toBe(41);
  });
});

describe("MyBookingsModalSelectQuota", () => {
  it("as the calendar's vessel switch offers no all-vessels row", () => {
    const quotas = user().quotas!;
    const onChanged = vi.fn();
    render(
      <MyBookingsModalSelectQuota
        quotas={quotas}
        selectedQuotaId={12}
        onChanged={onChanged}
        showAll={false}
      />,
    );
    expect(screen.queryByRole("button", { name: /Todas as embarcações/ })).toBeNull();
    expect(screen.getByText("Você possui um total de 2 cotas")).toBeTruthy();
    // `pressed: false` matches only buttons that carry `aria-pressed="false"`. This leaves out the
    // selected quota 12 and any button without a pressed state, so a single row, Vento Sul,
    // remains.
    const rows = screen.getAllByRole("button", { pressed: false });
    expect(rows.map((r) => r.textContent)).toEqual(["Vento SulCOTA 05"]);
  });
});
