/*
 * Checks the booking legend from its menu down to the single sample card. The menu tests go
 * through a mounted navigator, the list tests compare `CalendarStatusInfo` with the rows of
 * `GetCorrectBookingLayout`, and the last group renders sample cards for a known date. Pages are
 * pushed over the menu, so queries made while a page is open can also find elements of the menu
 * beneath it.
 */
import { CalendarStatusInfo } from "@client/clean_arch/booking/presentation/screens/calendar_status/calendar_status_info";
import { CalendarStatusScreen } from "@client/clean_arch/booking/presentation/screens/calendar_status/calendar_status_screen";
import { EBookingStatus } from "@client/models/e_booking_status";
import { EBookingType } from "@client/models/e_booking_type";
import { GetCorrectBookingLayout } from "@client/services/get_correct_booking_layout";
import { BasicBookingItemWidget } from "@client/views/booking_list/basic_booking_item_widget";
import { act, cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { DateTime } from "@tidemar/common/global/date_time";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../../../platform/navigator/mount_root_navigator";

// Rendered trees are removed before the real clock comes back. The clock has to be restored here
// because one test below fakes `Date`, and a failed expectation there would skip any reset written
// at its end.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const mountMenu = () =>
  mountRootNavigator({ "/calendar_status": () => <CalendarStatusScreen /> }, [{ name: "/calendar_status" }]);
/**
 * Keeps the buttons whose class is exactly `tm-tappable` and that hold text, which leaves out
 * icon-only buttons. `textContent` joins title and subtitle without a space, hence expected
 * strings such as "Reservas PadrãoSaiba mais...".
 */
const cardTitles = () =>
  screen.getAllByRole("button").filter((b) => b.className === "tm-tappable" && b.textContent !== "");

describe("the legend menu", () => {
  it("lists the six kinds in order; only the unavailable days have a subtitle of their own", () => {
    mountMenu();
    expect(screen.getByRole("heading", { name: "Informações sobre as reservas" })).toBeTruthy();
    const cards = cardTitles().map((b) => b.textContent);
    expect(cards).toEqual([
      "Reservas PadrãoSaiba mais sobre esse tipo de reserva.",
      "Reservas SuplênciaSaiba mais sobre esse tipo de reserva.",
      "Reservas ContigênciaSaiba mais sobre esse tipo de reserva.",
      "Reservas PremiumSaiba mais sobre esse tipo de reserva.",
      "Reservas QORSaiba mais sobre esse tipo de reserva.",
      "Reservas IndisponíveisReservas não podem ser feitas",
    ]);
  });

  it("opens a kind's page with its title, text and cards, and closes it with the back button", async () => {
    const { names } = mountMenu();
    await userEvent.click(screen.getByText("Reservas Contigência"));
    expect(screen.getByRole("heading", { name: "Reservas Contingência" })).toBeTruthy();
    expect(screen.getByText(/^Reserva realizada únicamente no dia do passeio\./)).toBeTruthy();
    expect(screen.getAllByTestId("basic-booking-item").map((c) => c.dataset.state)).toEqual([
      "free",
      "freeWeekend",
      "confirmed",
      "shipped",
    ]);
    // Two names mean the page was pushed on top of the menu and did not replace it.
    expect(names()).toHaveLength(2);
    // The menu below may keep its own back button in the document, so the last match is taken as
    // the one of the page on top. Clicking an earlier one would act on the menu's route.
    const backs = screen.getAllByRole("button", { name: /voltar/i });
    await userEvent.click(backs[backs.length - 1]);
    expect(names()).toEqual(["/calendar_status"]);
  });

  it("shows the QOR page with its title alone", async () => {
    mountMenu();
    await userEvent.click(screen.getByText("Reservas QOR"));
    const heading = screen.getByRole("heading", { name: "Reservas QOR" });
    // A null sibling shows that neither a text nor a card list follows the title within the same
    // parent.
    expect(heading.nextElementSibling).toBeNull();
  });
});

describe("the legend lists", () => {
  it("write two-line titles on two lines", () => {
    const titles = CalendarStatusInfo.defaultStatus.map((i) => i.title);
    // The line break is part of the title itself, so a widget that prints these titles must
    // preserve "\n" to get two lines.
    expect(titles[1]).toBe("Padrão Disponível\nFim de Semana");
    expect(CalendarStatusInfo.contingencyTypes[1].title).toBe("Contingência Disponível\nFim De Semana");
  });

  it("take every sample from the table, and leave the cancelled rows out", () => {
    const lists = [
      CalendarStatusInfo.defaultStatus,
      CalendarStatusInfo.suplencyStatus,
      CalendarStatusInfo.contingencyTypes,
      CalendarStatusInfo.premiumTypes,
      CalendarStatusInfo.qorTypes,
      CalendarStatusInfo.otherStatus,
    ].flat();
    // The six lists hold 31 samples together, while the table has 36 rows. Adding a row to the
    // table or a sample to a list therefore means updating the matching number here.
    expect(lists).toHaveLength(31);
    // A sample may be painted by a plain colour or by a gradient; one of the two is enough, but a
    // row with neither would draw no background.
    expect(
      lists.every((i) => i.data.backgroundColor !== undefined || i.data.backgroundGradient !== undefined),
    ).toBe(true);
    expect(lists.some((i) => i.data.status === EBookingStatus.canceled)).toBe(false);
    expect(GetCorrectBookingLayout.types).toHaveLength(36);
  });

  // Each case names a type, a status and only the fields worth pinning, since `toMatchObject`
  // ignores the other fields of the row. The two premium cases show the difference: the drawn
  // status has a white `iconColor`, while the gradient icon expects none.
  it.each([
    [
      EBookingType.defaults,
      EBookingStatus.waitingConfirmation,
      { outlineColor: 0xfffecdca, borderColor: 0xff0963ef, badgeColor: 0xfff04438 },
    ],
    [
      EBookingType.substitute,
      EBookingStatus.waitingConfirmation,
      { outlineColor: 0xfffaa4da, borderColor: 0xfff62575 },
    ],
    [
      EBookingType.contingency,
      EBookingStatus.free,
      { outlineColor: 0xffd4d1fa, borderColor: 0xff7047dc, iconColor: 0xff7047dc },
    ],
    [
      EBookingType.premium,
      EBookingStatus.premiumDraw,
      { icon: "assets/icons/premium_filled.svg", iconColor: 0xffffffff },
    ],
    [
      EBookingType.premium,
      EBookingStatus.premiumContempled,
      { icon: "assets/icons/premium_filled_gradient.svg", iconColor: undefined },
    ],
    [
      EBookingType.qor,
      EBookingStatus.shipped,
      { backgroundColor: 0xff48484a, borderColor: 0xff636366, textColor: 0xff636366 },
    ],
    [
      EBookingType.marineClose,
      EBookingStatus.disable,
      { icon: "assets/icons/booking_list/boat_disable_icon.svg", borderColor: undefined },
    ],
  ])("give %s %s its row", (type, status, expected) => {
    const row = GetCorrectBookingLayout.getBookingWidgetDataByIds(type, status);
    expect(row).toMatchObject(expected);
  });

  it("give each call rows of its own", () => {
    // Reading `types` twice must build different objects, so that a caller changing one row cannot
    // alter what the next caller reads.
    expect(GetCorrectBookingLayout.types[0]).not.toBe(GetCorrectBookingLayout.types[0]);
  });
});

describe("the sample day", () => {
  it("shows today with two digits on every card of a page", async () => {
    // Only `Date` is faked. Timers and animation frames keep running, so rendering and navigation
    // can finish without the test advancing a clock by hand.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The native `Date` counts months from 0, so 2 is March and the day is the 5th; the cards must
    // pad it to "05". `DateTime.local` in the tests below counts from 1 and writes the same month
    // as 3.
    vi.setSystemTime(new Date(2025, 2, 5, 10));
    mountRootNavigator({ "/x": () => <CalendarStatusScreen content={undefined} /> }, [{ name: "/x" }]);
    // The async `act` waits for the updates caused by the click, so the page's cards exist when
    // they are queried on the next line.
    await act(async () => screen.getByText("Reservas Premium").click());
    const cells = screen.getAllByTestId("basic-booking-item");
    expect(cells).toHaveLength(6);
    expect(cells.every((c) => within(c).queryByText("05") !== null)).toBe(true);
  });

  // `otherMonth` has no ring, icon or badge to show. The 2px padding and the 16px high filler must
  // remain all the same, otherwise the day number would shift between cards that have these parts
  // and cards that don't.
  it("keeps its size and the day's height without ring or icon", () => {
    const date = DateTime.local(2025, 3, 5);
    const { container } = render(
      <BasicBookingItemWidget date={date} data={GetCorrectBookingLayout.otherMonth} />,
    );
    expect(within(container).getByTestId("sample-ring").style.padding).toBe("2px");
    expect(within(container).getByTestId("sample-no-icon").style.height).toBe("16px");
    expect(within(container).queryByTestId("sample-badge")).toBeNull();
  });

  // The confirmed QOR row supplies both a gradient and a badge, so one render covers the two
  // branches that the previous test leaves out.
  it("draws a badge and a gradient frame where the row has them", () => {
    const date = DateTime.local(2025, 3, 5);
    const data = GetCorrectBookingLayout.getBookingWidgetDataByIds(
      EBookingType.qor,
      EBookingStatus.confirmed,
    );
    const { container } = render(<BasicBookingItemWidget date={date} data={data} />);
    expect(within(container).getByTestId("sample-frame").style.background).toContain("linear-gradient");
    expect(within(container).getByTestId("sample-badge").style.width).toBe("16px");
  });
});
