/*
 * Tests the booking form together with the real flow of its store: a day is tapped, the form
 * opens, and edits on screen are read back from `kit.store`. `openFormOn` is the usual way in; it
 * prepares the server's answers, starts the store, taps the day and draws the screen. What the
 * store sent is found in `kit.shared.booked`, and the routes and loading messages it asked for in
 * `kit.ui`. The strip of days, the time sheet and the notes all change the same booking, so tests
 * check that one edit leaves the other parts alone.
 */
import { BookingFormScreen } from "@client/clean_arch/booking/presentation/screens/booking_form/booking_form_screen";
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resolve } from "@tidemar/common/either_of/either_of";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { describe, expect, it } from "vitest";
import { renderPage } from "../../booking_premium/presentation/premium_screen_kit";
import { booking, day, remaining, user } from "../booking_test_kit";
import { type BookingStoreKit, setUpBookingScreens } from "./booking_screen_kit";

/**
 * Assigned by the callback below, so helpers must read it when they run and not keep a copy from
 * load time.
 */
let kit: BookingStoreKit;
setUpBookingScreens((fresh) => {
  kit = fresh;
});

/**
 * A booking of quota 13, while the user's own counters are under quota 12. `d` needs two digits
 * because it goes into the date unpadded: 18 gives id 118 and "2025-03-18T08:00:00.000".
 */
const other = (d: number) => booking({ id: 100 + d, quotaId: 13, startDate: `2025-03-${d}T08:00:00.000` });

/** The form as the day tap opens it, on 12 March 2025 at 10:00. */
async function openFormOn(d: number) {
  // The answers have to be in place before `initialize` and the tap, which work from them. Day 18
  // is the one taken by someone else in these tests.
  kit.shared.months.set("2025-3-7", resolve([other(18)]));
  kit.shared.counters.set("7-12", resolve(remaining(2, 2, 2)));
  await kit.store.initialize(user());
  await kit.store.onTapDay(day(d));
  // The tap only records the route in the kit, so the screen is rendered by hand next. A day that
  // does not lead to the form fails here, before any confusing lookup error.
  expect(kit.ui.pushes.at(-1)?.route).toBe("/booking_form_screen");
  renderPage(() => <BookingFormScreen />);
  // The slider moves to the day after the first frame.
  await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
}

const day13Option = () => screen.getByRole("option", { name: "Dia 13" });

describe("BookingFormScreen", () => {
  it("shows the form of a free day and keeps the calendar's taps off once it has shown", async () => {
    await openFormOn(14);
    expect(screen.getByText("Março (2025)")).toBeTruthy();
    expect(screen.getByText("Sexta-feira, 14 de Março de 2025")).toBeTruthy();
    expect(screen.getByText("Não existem reservas para essa data. Reserve agora!")).toBeTruthy();
    expect(screen.getByText("Brisa do Mar")).toBeTruthy();
    expect(screen.getByText("Tipo de Agendamento")).toBeTruthy();
    expect(screen.getByText("Padrão")).toBeTruthy();
    expect(screen.getByRole("switch", { name: "Assessor de Lazer" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(screen.getByRole("button", { name: /Previsão de embarque 08:00/ })).toBeTruthy();
    expect(screen.getByLabelText("Observações").getAttribute("placeholder")).toBe("Gostaria de...");
    expect(screen.getByRole("button", { name: /RESERVAR ESSA DATA/ })).toBeTruthy();
    expect(screen.getAllByRole("option")).toHaveLength(31);
    expect(screen.getByRole("option", { name: "Dia 14" }).getAttribute("aria-selected")).toBe("true");
    // The form mode goes on only after the screen has shown, hence the wait.
    await waitFor(() => expect(kit.store.formMode).toBe(true));
    // Unmounts the screen early, so that the test can see the form mode end with it.
    cleanup();
    expect(kit.store.formMode).toBe(false);
  });

  it("draws the strip's days in view at once and every other day once the first frame has shown", async () => {
    // Repeats the steps of `openFormOn` without its wait for a frame, since that wait could let
    // the remaining tiles in before they are counted.
    kit.shared.counters.set("7-12", resolve(remaining(2, 2, 2)));
    await kit.store.initialize(user());
    await kit.store.onTapDay(day(14));
    renderPage(() => <BookingFormScreen />);
    const tiles = () =>
      screen.getByRole("listbox", { name: "Dias do mês" }).querySelectorAll("[data-testid=booking-day-tile]");
    expect(screen.getAllByRole("option")).toHaveLength(31);
    // All 31 options exist from the start, which keeps the strip's size and roles complete, but
    // only four hold a drawn tile at first.
    expect(tiles()).toHaveLength(4);
    await waitFor(() => expect(tiles()).toHaveLength(31));
    expect(
      within(screen.getByRole("option", { name: "Dia 31" })).getByRole("button", { name: /^31, / }),
    ).toBeTruthy();
  });

  it.each([
    [10, "Dia passado, selecione outro dia.", "Não é possível agendar nesta data."],
    [
      18,
      "Terça-feira, 18 de Março de 2025",
      "Já existem reservas para essa data, mas você pode marcar uma suplência!",
    ],
  ])(
    "re-dates the booking to the tapped day %s and shows its form or explanation",
    async (d, title, text) => {
      await openFormOn(14);
      await userEvent.click(screen.getByRole("option", { name: `Dia ${d}` }));
      expect(kit.store.booking?.startDate.day).toBe(d);
      // Moving to another day changes the date alone: the embarkation hour of 8 stays.
      expect(kit.store.booking?.startDate.hour).toBe(8);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The button must follow the store's own answer, so the table does not repeat which days can
      // be booked.
      const bookable = kit.store.canBook;
      expect(screen.queryByRole("button", { name: /RESERVAR ESSA DATA/ }) !== null).toBe(bookable);
    },
  );

  it("shows the premium notice on a premium date, and the arrow keys move the day", async () => {
    await openFormOn(14);
    await userEvent.click(screen.getByRole("option", { name: "Dia 28" }));
    expect(screen.getByText("Data Premium")).toBeTruthy();
    expect(screen.getByText(/Para participar do sorteio de uma data premium/)).toBeTruthy();
    // Arrow keys go to the focused element, so the strip is focused first. One step left from 28
    // gives 27, an ordinary date whose reserve button is back.
    screen.getByRole("listbox", { name: "Dias do mês" }).focus();
    await userEvent.keyboard("{ArrowLeft}");
    expect(kit.store.booking?.startDate.day).toBe(27);
    expect(screen.getByRole("button", { name: /RESERVAR ESSA DATA/ })).toBeTruthy();
  });

  it("books with the notes typed, through the store", async () => {
    await openFormOn(14);
    await userEvent.type(screen.getByLabelText("Observações"), "Levar o caiaque");
    // The switch starts on, as the first test shows, so one click turns it off and the booking is
    // sent with `false`.
    await userEvent.click(screen.getByRole("switch", { name: "Assessor de Lazer" }));
    expect(screen.getByTestId("SwitchDisable")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: /RESERVAR ESSA DATA/ }));
    const sent = kit.shared.booked[0];
    expect([sent.description, sent.startDate.day, sent.hasLeisureAccessor]).toEqual([
      "Levar o caiaque",
      14,
      false,
    ]);
    expect(kit.ui.log).toContain("loading:Agendando sua reserva...");
    expect(kit.ui.pushes.at(-1)?.route).toBe("/booking_preview");
  });

  it("re-times the booking as the wheel turns and keeps the time when the sheet closes", async () => {
    await openFormOn(14);
    await userEvent.click(screen.getByRole("button", { name: /Previsão de embarque/ }));
    const sheet = screen.getByRole("dialog");
    const title = within(sheet).getByText("Selecione a previsão de embarque");
    // 16 around the column, then 8 above its title.
    expect(title.style.marginTop).toBe("8px");
    expect(title.parentElement?.style.paddingTop).toBe("16px");
    const hours = within(sheet).getByRole("spinbutton", { name: "Horas" });
    expect(hours.getAttribute("aria-valuetext")).toBe("08");
    hours.focus();
    // Six steps down from 08 give 14.
    for (let i = 0; i < 6; i++) await userEvent.keyboard("{ArrowDown}");
    const minutes = within(sheet).getByRole("spinbutton", { name: "Minutos" });
    minutes.focus();
    // The minutes move by five: seven steps from 00 give 35.
    for (let i = 0; i < 7; i++) await userEvent.keyboard("{ArrowDown}");
    // Read while the sheet is still open, which shows that each turn of the wheel reaches the
    // store before the button is pressed. The stored text begins with a space.
    expect(kit.store.booking?.departureTime).toBe(" 14:35");
    await userEvent.click(within(sheet).getByRole("button", { name: /SELECIONAR EMBARQUE/ }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: /Previsão de embarque 14:35/ })).toBeTruthy();
    expect(kit.store.booking?.startDate.day).toBe(14);
  });

  it("closes with the back button, ending the form mode", async () => {
    await openFormOn(14);
    await userEvent.click(day13Option());
    await userEvent.click(screen.getByRole("button", { name: "Voltar" }));
    expect(kit.store.formMode).toBe(false);
    // One route left means that the button closed the form's page and did not merely end the mode.
    expect(AppGlobal.navigator?.routes).toHaveLength(1);
  });
});
