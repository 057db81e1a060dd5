/*
 * Drives the premium-draw form through the rendered page: choosing a number, ordering the dates,
 * saving, leaving the draw and opening the statistics. The form's controller is real but works on
 * a fake repository and a fake UI, while the calendar and app controllers are plain stubs; getIt
 * hands out all three. Tests open the form on an event fixture, act through accessible names, then
 * check the visible rows, the entries the repository received and the recorded messages. The last
 * block calls the date-ordering helper directly, without rendering.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import type { BookingPremiumStatsArguments } from "@client/clean_arch/booking_premium/domain/entities/booking_premium_stats_arguments";
import { BookingPremiumController } from "@client/clean_arch/booking_premium/presentation/controllers/booking_premium_controller";
import {
  BookingPremiumFormScreen,
  bookingPremiumStatsRoute,
} from "@client/clean_arch/booking_premium/presentation/screens/booking_premium_form_screen";
import { BookingPremiumStatsScreen } from "@client/clean_arch/booking_premium/presentation/screens/booking_premium_stats_screen";
import { populatePositions } from "@client/clean_arch/booking_premium/presentation/widgets/booking_premium_form_dates";
import { TidemarThemes } from "@client/core/themes/tidemar_themes";
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getIt } from "@tidemar/common/di/get_it";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { DateTime } from "@tidemar/common/global/date_time";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { user } from "../../booking/booking_test_kit";
import { premiumController, premiumEvent, quota, renderPage, setUpApp, stat } from "./premium_screen_kit";

/**
 * Replaced before each test. The factory below reads it only when a controller is requested, so
 * one registration in beforeAll serves the whole file and a test still gets its own controller.
 */
let current: ReturnType<typeof premiumController>;
/**
 * Shared by all tests in the file, so the calls recorded here must be cleared between tests or an
 * earlier save would satisfy a later expectation.
 */
const store = { startLoading: vi.fn(), initialize: vi.fn(async () => {}) };
const app = { resolveLoggedUser: vi.fn(async () => {}), user: user() };

beforeAll(() => {
  getIt.registerFactory(BookingPremiumController, () => current.controller);
  getIt.registerFactory(BookingController, () => store as unknown as BookingController);
  getIt.registerFactory(AppController, () => app as unknown as AppController);
});

let snackBars: string[];
beforeEach(() => {
  snackBars = setUpApp();
  current = premiumController();
  // Clears the recorded calls but keeps the async implementations of the stubs, which the code
  // under test can go on awaiting.
  vi.clearAllMocks();
});
afterEach(cleanup);

const days = (dates: readonly DateTime[]) => dates.map((d) => `${d.day}/${d.month}`);
/**
 * Reads the dates from the page in document order, taking the first text with a slash in each row,
 * so it shows the order the user sees and not the form's state.
 */
const rowDates = () =>
  screen.getAllByTestId("premium-date-row").map((row) => within(row).getAllByText(/\//)[0].textContent);

/**
 * The ranks run against the calendar: 18 April has rank 1 and 20 April rank 0. A form that kept
 * the list order would show 18 first, while one that follows the ranks shows 20 first.
 */
const entry = {
  bookingPremiumId: 8,
  quotaId: 12,
  chosenNumber: 42,
  sortedDates: [{ "2025-04-18T00:00:00.000": 1 }, { "2025-04-20T00:00:00.000": 0 }],
  bookingId: null,
};

function openForm(event = premiumEvent()) {
  const routes = {
    // The navigator passes route arguments as unknown, hence the cast. The real statistics screen
    // is built from them, so a test also covers what the form puts into the arguments.
    [bookingPremiumStatsRoute]: (args: unknown) => {
      const a = args as BookingPremiumStatsArguments;
      return (
        <BookingPremiumStatsScreen
          bookingPremium={a.bookingPremium}
          stats={a.stats}
          theme={TidemarThemes.themeDefault}
        />
      );
    },
  };
  renderPage(() => <BookingPremiumFormScreen bookingPremium={event} quota={quota()} />, routes);
  return event;
}

describe("BookingPremiumFormScreen", () => {
  it("opens a quota without an entry on 'Selecione', the dates ascending and 'PARTICIPAR' alone", async () => {
    openForm();
    expect(screen.getByText("Reserva Premium")).toBeTruthy();
    expect(screen.getByText("Brisa do Mar")).toBeTruthy();
    expect(screen.getByText("COTA 03")).toBeTruthy();
    expect(screen.getByText("Páscoa - Feriado de Páscoa")).toBeTruthy();
    expect(screen.getByText("5931 - 15/03/25")).toBeTruthy();
    expect(screen.getByText("Selecione")).toBeTruthy();
    // The fixture lists 20 April before 18 April, so this order shows that the form sorts the
    // dates when there is no entry.
    expect(rowDates()).toEqual(["18/04/2025", "20/04/2025"]);
    expect(screen.getByText("1ª Opção")).toBeTruthy();
    expect(screen.getByRole("button", { name: /PARTICIPAR/ })).toBeTruthy();
    expect(screen.queryByRole("button", { name: /ATUALIZAR/ })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Dezena Selecione" }));
    const sevenButton = screen.getByRole("button", { name: "07" });
    await userEvent.click(sevenButton);
    // The sheet may close a moment after the click, so wait until the dialog is gone before
    // looking for the form's button.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: "Dezena 07" })).toBeTruthy();
    expect(screen.getByRole("button", { name: /PARTICIPAR/ })).toBeTruthy();
  });

  it("sends nothing without a chosen number", async () => {
    openForm();
    await userEvent.click(screen.getByRole("button", { name: /PARTICIPAR/ }));
    // The refusal is shown through the app-wide snack bars and not through the controller's fake
    // UI, which is why the array from setUpApp is checked here.
    expect(snackBars).toEqual(["error:Você deve escolher uma dezena para continuar!"]);
    expect(current.repository.upserts).toEqual([]);
  });

  it("opens an entry with its number and order, and updates it under 'Editando seus dados de sorteio...'", async () => {
    // The entry has quotaId 12, the id of the fixture quota, so the form can recognise it as this
    // quota's own entry.
    openForm(premiumEvent({ participants: [entry] }));
    expect(screen.getByRole("button", { name: "Dezena 42" })).toBeTruthy();
    expect(rowDates()).toEqual(["20/04/2025", "18/04/2025"]);
    expect(screen.getByRole("button", { name: /CANCELAR/ })).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: /ATUALIZAR/ }));
    expect(current.ui.log[0]).toBe("loading:Editando seus dados de sorteio...");
    const sent = current.repository.upserts[0];
    expect(sent.chosenNumber).toBe(42);
    // Maps are flattened to day and rank for comparison. The entry listed 18 April first with rank
    // 1; what is sent follows the rows instead, 20/4 with 0 and then 18/4 with 1.
    expect(sent.sortedDates.map((m) => [days([...m.keys()])[0], [...m.values()][0]])).toEqual([
      ["20/4", 0],
      ["18/4", 1],
    ]);
    // Saved: back to the first route, and the calendar reloaded for the user resolved again.
    await waitFor(() => expect(store.initialize).toHaveBeenCalledWith(app.user));
    expect(store.startLoading).toHaveBeenCalled();
    expect(app.resolveLoggedUser).toHaveBeenCalled();
    // renderPage starts with two routes, the home page and the form, so one remaining route means
    // the form was left.
    expect(AppGlobal.navigator?.routes).toHaveLength(1);
    expect(current.ui.successes).toEqual(["Dados registrados com sucesso!"]);
  });

  it("moves a date by the arrows and by the keyboard on its handle, and sends ranks in the shown order", async () => {
    openForm(
      premiumEvent({
        bookingDates: ["2025-04-18T00:00:00.000", "2025-04-19T00:00:00.000", "2025-04-20T00:00:00.000"],
      }),
    );
    // Looks the row up again at each call, because a move changes which date stands at an index.
    // The index counts from 0, while the option labels count from 1.
    const downOf = (i: number) =>
      within(screen.getAllByTestId("premium-date-row")[i]).getByRole("button", { name: "Mover para baixo" });
    // Starting from 18, 19, 20, moving row 1 down swaps 19 with 20 and gives 18, 20, 19.
    await userEvent.click(downOf(1));
    expect(rowDates()).toEqual(["18/04/2025", "20/04/2025", "19/04/2025"]);

    // The third option is now 19 April. The key needs focus on its handle, and one ArrowUp brings
    // the rows back to 18, 19, 20.
    screen.getByRole("button", { name: "Arrastar 3ª Opção" }).focus();
    await userEvent.keyboard("{ArrowUp}");
    expect(rowDates()).toEqual(["18/04/2025", "19/04/2025", "20/04/2025"]);
    // Leaves the rows at 18, 20, 19 before saving. In calendar order the ranks could not show
    // whether the moves had been taken into account.
    await userEvent.click(downOf(1));

    await userEvent.click(screen.getByRole("button", { name: "Dezena Selecione" }));
    await userEvent.click(screen.getByRole("button", { name: "05" }));
    await userEvent.click(screen.getByRole("button", { name: /PARTICIPAR/ }));
    expect(current.ui.log[0]).toBe("loading:Inserindo cota no sorteio...");
    expect(
      current.repository.upserts[0].sortedDates.map((m) => [days([...m.keys()])[0], [...m.values()][0]]),
    ).toEqual([
      ["18/4", 0],
      ["20/4", 1],
      ["19/4", 2],
    ]);
  });

  it("moves a date dragged by its handle past the next row", async () => {
    openForm();
    const handle = screen.getByRole("button", { name: "Arrastar 1ª Opção" });
    const rows = screen.getAllByTestId("premium-date-row");
    // Without a layout engine a row would measure zero, so the height is given here. The pointer
    // then travels from 100 to 150, which is 50 pixels and more than one row of 44.
    vi.spyOn(rows[0], "getBoundingClientRect").mockReturnValue({ height: 44 } as DOMRect);
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 100, button: 0 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 150 });
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 150 });
    expect(rowDates()).toEqual(["20/04/2025", "18/04/2025"]);
  });

  it("shows a one-date event without the dragging hint or arrows", () => {
    // With a single date there is nothing to order, so the hint and both arrows have to be absent,
    // not merely disabled.
    openForm(premiumEvent({ bookingDates: ["2025-04-18T00:00:00.000"] }));
    expect(screen.getByText("Data do evento:")).toBeTruthy();
    expect(screen.queryByText("Segure e arraste as datas nas barrinhas para ordenar")).toBeNull();
    expect(screen.queryByRole("button", { name: "Mover para cima" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Mover para baixo" })).toBeNull();
  });

  it("marks the chosen number in the sheet and replaces it with another", async () => {
    openForm(premiumEvent({ participants: [entry] }));
    await userEvent.click(screen.getByRole("button", { name: "Dezena 42" }));
    expect(screen.getByRole("button", { name: "42" }).getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByRole("button", { name: "42" }).style.background).toBe("rgb(220, 104, 3)");
    // Together with the one pressed button this makes 100 numbers to choose from, and it proves
    // that no second number is marked.
    expect(screen.getAllByRole("button", { pressed: false })).toHaveLength(99);
    await userEvent.click(screen.getByRole("button", { name: "13" }));
    expect(screen.getByRole("button", { name: "Dezena 13" })).toBeTruthy();
  });

  // The second column is both the number of deletions expected and the switch for the checks at
  // the end: 0 means the user stays on the form, 1 means the entry is removed.
  it.each([
    ["MANTER MINHA RESERVA", 0],
    ["CANCELAR MINHA RESERVA", 1],
  ])("asks before leaving the draw: %s", async (button, leaves) => {
    openForm(premiumEvent({ participants: [entry] }));
    // The anchors demand the exact name, which keeps this button apart from the dialog's 'CANCELAR
    // MINHA RESERVA'.
    await userEvent.click(screen.getByRole("button", { name: /^CANCELAR$/ }));
    expect(screen.getByText("Cancelamento da participação na data premium")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(current.repository.deletes).toHaveLength(leaves);
    if (leaves) {
      expect(current.repository.deletes[0].chosenNumber).toBe(42);
      expect(current.ui.log[0]).toBe("loading:Removendo sua participação da reserva premium...");
      await waitFor(() => expect(store.initialize).toHaveBeenCalled());
    } else expect(screen.getByText("Reserva Premium")).toBeTruthy();
  });

  it("keeps its choices after a failed save", async () => {
    openForm(premiumEvent({ participants: [entry] }));
    // Switched off after the form is open and before the save. The fake reads the flag at each
    // call, so the update is answered with an error.
    current.repository.ok = false;
    await userEvent.click(screen.getByRole("button", { name: /ATUALIZAR/ }));
    expect(current.ui.errors).toEqual(["Ocorreu um erro ao salvar os dados da sua reserva premium... :("]);
    expect(screen.getByRole("button", { name: "Dezena 42" })).toBeTruthy();
    // A failed save must not reload the calendar, which happens only after the server has accepted
    // the change.
    expect(store.initialize).not.toHaveBeenCalled();
  });

  it("opens the statistics over the form, and 'Voltar' there returns to the unsaved choices", async () => {
    openForm();
    // The list is set before the button is pressed, since the fake returns whatever it holds at
    // the time of the call.
    current.repository.stats = [
      stat("2025-04-18T00:00:00.000", 3, 0.25),
      stat("2025-04-20T00:00:00.000", 1, 0.5),
    ];
    await userEvent.click(screen.getByRole("button", { name: "Dezena Selecione" }));
    await userEvent.click(screen.getByRole("button", { name: "09" }));
    await userEvent.click(screen.getByRole("button", { name: /Estatística/ }));
    expect(current.repository.statsCalls).toEqual([8]);
    expect(await screen.findByText("Reserva Premium - Estatísticas")).toBeTruthy();
    expect(screen.getByText("25.0% de intenção (3 cotas)")).toBeTruthy();
    // The form stays below the statistics and can have a 'Voltar' of its own, so the last match in
    // document order is taken as the one on top.
    const backs = screen.getAllByRole("button", { name: /Voltar/ });
    await userEvent.click(backs[backs.length - 1]);
    await waitFor(() => expect(screen.queryByText("Reserva Premium - Estatísticas")).toBeNull());
    // The number was never saved, so finding it again proves that the form kept its state while it
    // was covered.
    expect(screen.getByRole("button", { name: "Dezena 09" })).toBeTruthy();
  });
});

describe("populatePositions", () => {
  it("puts the saved dates that belong to the event first, then the event's other dates", () => {
    const event = premiumEvent({
      bookingDates: ["2025-04-18T00:00:00.000", "2025-04-19T00:00:00.000", "2025-04-20T00:00:00.000"],
    });
    const [d18, d19, d20] = event.bookingDates;
    // A date from another event, standing for a saved choice that the event no longer offers.
    const dropped = premiumEvent({ bookingDates: ["2025-05-01T00:00:00.000"] }).bookingDates[0];
    // Saved order wins for 20 and 18, the foreign 1 May is dropped, and 19, which was not saved,
    // follows at the end.
    expect(days(populatePositions(event, [d20, dropped, d18]))).toEqual(["20/4", "18/4", "19/4"]);
    expect(days(populatePositions(event, [d19]))).toEqual(["19/4", "18/4", "20/4"]);
  });
});
