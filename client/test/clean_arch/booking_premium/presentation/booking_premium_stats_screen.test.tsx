/*
 * Checks the statistics page and the sentence it writes for each date. The sentence helper is
 * tested on its own with a table of percentages and counts, then the page is rendered straight
 * from an event and a list of statistics, without a navigator or a controller. The cases cover
 * several dates, a single date and an empty list, which the page presents differently.
 */
import { BookingPremiumStatsScreen } from "@client/clean_arch/booking_premium/presentation/screens/booking_premium_stats_screen";
import { statsIntentionText } from "@client/clean_arch/booking_premium/presentation/widgets/stats_intention_text";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { premiumEvent, setUpApp, stat } from "./premium_screen_kit";

beforeEach(() => setUpApp());
afterEach(cleanup);

/**
 * Only the number of participants matters to the page, so the quota id doubles as the chosen
 * number and the dates stay empty.
 */
const participant = (quotaId: number) => ({
  bookingPremiumId: 8,
  quotaId,
  chosenNumber: quotaId,
  sortedDates: [],
  bookingId: null,
});

describe("statsIntentionText", () => {
  // The fraction is shown times 100 with one decimal, so 0.145 reads 14.5%. The plural starts
  // above one, which gives '0 cota' and '1 cota' but '3 cotas'. A percentage of 0 replaces the
  // whole sentence, even with a count of 4.
  it.each([
    [0.25, 3, "25.0% de intenção (3 cotas)"],
    [0.5, 1, "50.0% de intenção (1 cota)"],
    [0.145, 0, "14.5% de intenção (0 cota)"],
    [1, 12, "100.0% de intenção (12 cotas)"],
    [0, 4, "Sem intenção de uso"],
  ])("percentage %s and count %s read %s", (percentage, count, text) => {
    expect(statsIntentionText(stat("2025-04-18T00:00:00.000", count, percentage))).toBe(text);
  });
});

describe("BookingPremiumStatsScreen", () => {
  const show = (stats: ReturnType<typeof stat>[], participants = 7) =>
    render(
      <BookingPremiumStatsScreen
        bookingPremium={premiumEvent({
          participants: Array.from({ length: participants }, (_, i) => participant(i)),
        })}
        stats={stats}
        theme={TidemarThemes.themeDefault}
      />,
    );

  it("shows the event's rows and one row per date in the order received", () => {
    show([stat("2025-04-20T00:00:00.000", 1, 0.5), stat("2025-04-18T00:00:00.000", 0, 0)]);
    expect(screen.getByText("Reserva Premium - Estatísticas")).toBeTruthy();
    expect(screen.getByText("Embarcação")).toBeTruthy();
    expect(screen.getByText("Brisa do Mar")).toBeTruthy();
    expect(screen.getByText("Páscoa - Feriado de Páscoa")).toBeTruthy();
    expect(screen.getByText("5931 - 15/03/25")).toBeTruthy();
    expect(screen.getByText("Participantes até o momento")).toBeTruthy();
    expect(screen.getByText("07")).toBeTruthy();
    expect(screen.getByText("Cotas que escolheram as datas como 1ª opção")).toBeTruthy();
    const rows = screen.getAllByRole("listitem").map((li) => li.textContent);
    // textContent joins the date and the sentence without a space, hence '20/04/202550.0%'. The
    // later date was passed first and must stay first.
    expect(rows).toEqual(["20/04/202550.0% de intenção (1 cota)", "18/04/2025Sem intenção de uso"]);
  });

  it.each([
    [7, "07"],
    [12, "12"],
  ])("writes %s participants as %s", (count, text) => {
    // Participants are counted from the event and not from the statistics, so an empty list is
    // enough here. One digit is padded to two.
    show([], count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("says that a single date is contested by everyone", () => {
    show([stat("2025-04-18T00:00:00.000", 3, 1)]);
    expect(
      screen.getByText("Só existe uma data premium e todos os participantes concorrem a ela"),
    ).toBeTruthy();
    // The notice takes the place of the heading and the rows, because with one date there is
    // nothing to compare.
    expect(screen.queryByText("Estatística de intenção de uso por datas:")).toBeNull();
    expect(screen.queryAllByRole("listitem")).toHaveLength(0);
  });

  it("shows only the heading for an empty list", () => {
    show([]);
    expect(screen.getByText("Estatística de intenção de uso por datas:")).toBeTruthy();
    expect(screen.queryByText("Cotas que escolheram as datas como 1ª opção")).toBeNull();
  });
});
