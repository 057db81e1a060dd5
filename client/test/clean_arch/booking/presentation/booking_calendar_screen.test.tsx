/*
 * Tests the calendar tab as a user meets it, from the loaded month to its sheets, legend pages and
 * notifications. `mountCalendar` takes a user and, through `server`, the answers a test wants,
 * which are put in place in `shared` under text keys. Most tests then wait in `loaded` before they
 * read or tap, because the grid arrives asynchronously. `shared.monthCalls` shows what was
 * requested, `ui.pushes` and `names` show where the app went, and `app.resolved` counts reloads of
 * the user. `dayButton` skips cells of neighbouring months, whose numbers can repeat those of the
 * shown month.
 */
import { AppThemes } from "@client/core/themes/app_themes";
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resolve } from "@tidemar/common/either_of/either_of";
import { AppGlobal } from "@tidemar/common/global/app_global";
import type { JsonObject } from "@tidemar/common/global/json/json_value";
import { NotificationDataEntity } from "@tidemar/common/notification/domain/entities/notification_data_entity";
import { NotificationType } from "@tidemar/common/notification/domain/enums/notification_type";
import { afterEach, describe, expect, it } from "vitest";
import { booking, remaining, status, type, user } from "../booking_test_kit";
import { mountCalendar } from "./calendar_screen_kit";

// Unmounts what a test drew, so that `screen` in the next one does not also find the old calendar.
afterEach(cleanup);

const quotas = (json: JsonObject) => json.quotas as JsonObject[];
const oneQuota = () =>
  user((json) => {
    // Changes the JSON in place and keeps the first quota alone, which leaves nothing to switch
    // to.
    json.quotas = [quotas(json)[0]];
  });
const noQuota = () =>
  user((json) => {
    json.quotas = [];
  });
/** The page of the shown month (March, the first) draws the grid the tests read. */
const page = () => screen.getAllByTestId("month-page")[0];
/** A day's button, named by its number as the cell shows it and then its state. */
const dayButton = (text: string) =>
  within(page())
    .getAllByRole("button", { name: new RegExp(`^${text}, `) })
    .find((b) => b.closest("[data-status]")?.getAttribute("data-status") !== "otherMonth")!;

async function loaded() {
  // 42 tiles are six weeks of seven days. A test that taps a day before they are drawn would find
  // no button.
  await waitFor(() => expect(within(page()).getAllByTestId("booking-day-tile")).toHaveLength(42));
}

describe("the calendar tab", () => {
  it("shows the first quota's vessel, its chip and the switch arrow, the counters and the month", async () => {
    mountCalendar(user(), {
      // The key is the vessel's id, then the quota's: vessel 7, quota 12. The three numbers come
      // back in order as the buttons "4 Padrão", "2 Suplência" and "1 Contingência" below.
      server: ({ shared }) => shared.counters.set("7-12", resolve(remaining(4, 2, 1))),
    });
    await loaded();
    const card = screen.getByTestId("quota-card");
    expect(within(card).getByText("Brisa do Mar")).toBeTruthy();
    expect(within(card).getByText("COTA 03")).toBeTruthy();
    expect(card.querySelector('[data-asset="assets/icons/booking_list/arrow_down_icon.svg"]')).not.toBeNull();
    expect(screen.getByRole("button", { name: "4 Padrão" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "2 Suplência" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "1 Contingência" })).toBeTruthy();
    expect(screen.getByText("Março (2025)")).toBeTruthy();
    expect(within(page()).getByText("SEG")).toBeTruthy();
  });

  it("with one quota has no arrow, and its card does nothing", async () => {
    const { names } = mountCalendar(oneQuota());
    await loaded();
    const card = screen.getByTestId("quota-card");
    expect(card.querySelector('[data-asset="assets/icons/booking_list/arrow_down_icon.svg"]')).toBeNull();
    await userEvent.click(card);
    // The home route is still the only one, so the tap opened no quota sheet.
    expect(names()).toEqual(["/home"]);
  });

  it("switches to another quota from the quota sheet, then reloads its month and counters", async () => {
    const { shared } = mountCalendar(user(), {
      // Only the second quota's counters are set here, so "3 Suplência" can appear only after the
      // switch to vessel 9, quota 15.
      server: ({ shared }) => shared.counters.set("9-15", resolve(remaining(0, 3, 0))),
    });
    await loaded();
    await userEvent.click(screen.getByTestId("quota-card"));
    expect(screen.getByText("Você possui um total de 2 cotas")).toBeTruthy();
    await userEvent.click(screen.getByText("Vento Sul"));
    await waitFor(() => expect(screen.getByRole("button", { name: "3 Suplência" })).toBeTruthy());
    expect(within(screen.getByTestId("quota-card")).getByText("COTA 05")).toBeTruthy();
    // Each key is year, month and vessel id. Exactly two entries mean one load for the first
    // vessel and one for the second, with no repeat.
    expect(shared.monthCalls).toEqual(["2025-3-7", "2025-3-9"]);
    expect(screen.queryByText("Você possui um total de 2 cotas")).toBeNull();
  });

  it("without quotas says so, and loads nothing", async () => {
    const { shared } = mountCalendar(noQuota());
    // Waits for this text instead of calling `loaded`, since the test is about a user with no
    // quota whose month is never requested.
    expect(await screen.findByText("Sem embarcações")).toBeTruthy();
    expect(shared.monthCalls).toEqual([]);
  });

  it("draws each day from the store's day state and hands taps to it", async () => {
    const { ui } = mountCalendar(user(), {
      server: ({ shared }) =>
        shared.months.set(
          "2025-3-7",
          resolve([
            booking({
              id: 55,
              quotaId: 12,
              vesselId: 7,
              startDate: "2025-03-14T08:00:00.000",
              status: status("confirmado"),
              type: type("padrao"),
            }),
          ]),
        ),
    });
    await loaded();
    const own = dayButton("14").closest("[data-status]")!;
    // The server's words "padrao" and "confirmado" reach the cell as "defaults" and "confirmed",
    // so this also checks the mapping between them.
    expect([own.getAttribute("data-type"), own.getAttribute("data-status")]).toEqual([
      "defaults",
      "confirmed",
    ]);
    expect(dayButton("11").closest("[data-status]")?.getAttribute("data-status")).toBe("disable");
    await userEvent.click(dayButton("14"));
    expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_preview"]);
  });

  it("ignores taps on the days while the booking form is open", async () => {
    const { store, ui } = mountCalendar(user());
    await loaded();
    // The store is changed from outside any React event; `act` makes sure the redraw is done
    // before the button is read.
    act(() => store.formModeON());
    expect((dayButton("13") as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(dayButton("13"));
    expect(ui.pushes).toEqual([]);
  });

  it("reloads the user and the store on the refresh button", async () => {
    const { app, shared } = mountCalendar(user());
    await loaded();
    await userEvent.click(screen.getByRole("button", { name: "Atualizar" }));
    // One call comes from the first load and one from the refresh.
    await waitFor(() => expect(shared.monthCalls).toHaveLength(2));
    // Opening the calendar does not count as a reload (the next test reads 0 after `loaded`), so
    // this 1 belongs to the button.
    expect(app.resolved).toBe(1);
  });

  it("opens a tapped draw's day and ignores other notifications", async () => {
    const { app, ui } = mountCalendar(user());
    await loaded();
    // Two events that must do nothing go first: one of an unknown type, then an `undefined`. The
    // count is read before the real draw is sent, otherwise a wrong reload could not be told from
    // the right one.
    act(() =>
      AppGlobal.instance.notificationStream.add(new NotificationDataEntity(NotificationType.unknown, 8)),
    );
    act(() => AppGlobal.instance.notificationStream.add(undefined));
    expect(app.resolved).toBe(0);
    act(() =>
      AppGlobal.instance.notificationStream.add(
        new NotificationDataEntity(NotificationType.bookingPremium, 8),
      ),
    );
    await waitFor(() => expect(ui.pushes.map((p) => p.route)).toEqual(["/booking_premium_on_boarding"]));
    expect(app.resolved).toBe(1);
  });

  it("stops listening to notifications when it closes", async () => {
    const { view } = mountCalendar(user());
    await loaded();
    view.unmount();
    // The stream belongs to the global instance and outlives the view, so a listener left behind
    // would go on reacting after the calendar is gone.
    expect(AppGlobal.instance.notificationStream.hasListener).toBe(false);
  });

  it("opens the legend menu from the information button with dark status-bar icons, light again after", async () => {
    const { names, navigator } = mountCalendar(user());
    await loaded();
    await userEvent.click(screen.getByTestId("FAQButton"));
    expect(names()).toEqual(["/home", "/calendar_status"]);
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("dark");
    // The async form of `act` also flushes promise work started by the pop before the icon
    // brightness is read again.
    await act(async () => {
      navigator.pop();
    });
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("light");
  });

  it("opens a counter's legend page, the same the menu opens", async () => {
    mountCalendar(user());
    await loaded();
    // This test sets no counters, so the pattern accepts any number before the word.
    await userEvent.click(screen.getByRole("button", { name: /^\d+ Suplência$/ }));
    expect(screen.getByRole("heading", { name: "Reservas Suplência" })).toBeTruthy();
    expect(screen.getAllByTestId("basic-booking-item")).toHaveLength(6);
  });

  // The openers are functions because the table is built before any calendar is mounted; the
  // lookup has to wait until the test calls it.
  it.each([
    ["month", () => screen.getByText("Março (2025)"), "Selecione o mês"],
    ["quota", () => screen.getByTestId("quota-card"), "Você possui um total de 2 cotas"],
  ])("shows the %s sheet's rounded frame over a transparent sheet", async (_, opener, text) => {
    mountCalendar(user());
    await loaded();
    await userEvent.click(opener());
    // The text sits inside the rounded frame, so the search climbs to the dialog around it, whose
    // own background is the one checked.
    const sheet = (await screen.findByText(text)).closest('[role="dialog"]') as HTMLElement;
    expect(sheet.style.background).toBe("transparent");
  });

  it("changes the month from the month sheet without loading it twice", async () => {
    const { shared, store } = mountCalendar(user());
    await loaded();
    await userEvent.click(screen.getByText("Março (2025)"));
    const wheel = await screen.findByTestId("month-wheel");
    act(() => {
      // Each row is 44 high and the wheel begins at March, so four rows, 176, land on July: 3 + 4
      // = 7. The scroll event is sent by hand for the wheel to take up the new offset.
      wheel.scrollTop = 4 * 44;
      wheel.dispatchEvent(new Event("scroll"));
    });
    await userEvent.click(screen.getByTestId("ButtonChangeMonth"));
    await waitFor(() => expect(screen.getByText("Julho (2025)")).toBeTruthy());
    expect(store.selectedMonth.month).toBe(7);
    // A single July entry proves that the sheet's choice and the page's move to the new month do
    // not both load it.
    expect(shared.monthCalls).toEqual(["2025-3-7", "2025-7-7"]);
  });
});
