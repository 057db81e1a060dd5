/*
 * Renders the whole app at /home and drives its tabs and drawer as a user would. Controllers come
 * from the `getIt` container, where a fake app controller decides whether the user holds quotas
 * and the invoice and booking controllers get stubbed use cases. The stored user comes from the
 * `stored` map, which `openShell` passes to the app through `store`. Container and map outlive
 * each test, so `beforeEach` empties the map and returns the user to one with quotas; a test that
 * needs something else changes it after that.
 */
import { App } from "@client/app/app";
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { BookingController } from "@client/clean_arch/booking/presentation/controllers/booking_controller";
import { InvoiceController } from "@client/clean_arch/invoices/presentation/controllers/invoice_controller";
import { AppThemes } from "@client/core/themes/app_themes";
import { AppNavigator } from "@client/services/app_navigator";
import { act, cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getIt } from "@tidemar/common/di/get_it";
import { resolve } from "@tidemar/common/either_of/either_of";
import { AppGlobal } from "@tidemar/common/global/app_global";
import { Flavor } from "@tidemar/common/global/flavor";
import type { UserEntity } from "@tidemar/common/users/domain/entities/user_entity";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { rootServices } from "../older_screen_kit";

class FakeAppController extends AppController {
  current: UserEntity | undefined;
  override get user() {
    return this.current;
  }
  /**
   * Covers three situations with one argument: true and false give a user with or without quotas,
   * and undefined gives no user at all. The user object has this one field, so code that reads
   * another gets undefined. Listeners are told last, after `current` has changed, because they
   * read it through the overridden getter.
   */
  holdQuotas(hasQuotas: boolean | undefined) {
    this.current = hasQuotas === undefined ? undefined : ({ hasQuotas } as UserEntity);
    this.notifyListeners();
  }
}
/**
 * The dependencies are empty objects, so calling any use case on them would throw. The tests need
 * only `user` and the notifications.
 */
const appController = new FakeAppController({} as never, {} as never, {} as never, {} as never);
beforeAll(() => {
  if (!getIt.isRegistered(AppController)) getIt.registerSingleton(AppController, appController);
  // The "Faturas" tab loads its list; here the list stays empty.
  const empty = { call: async () => resolve([]) } as never;
  // A factory builds a new controller at each request, so an invoice list does not carry over from
  // one opening of the tab to the next. The booking controller below is a lazy singleton instead,
  // built once and then shared.
  getIt.registerFactory(
    InvoiceController,
    () => new InvoiceController(empty, empty, empty, empty, empty, ""),
  );
  // "Início" reads the booking store; users here hold no quota, so it asks the server nothing.
  if (!getIt.isRegistered(BookingController))
    getIt.registerLazySingleton(
      BookingController,
      () =>
        new BookingController({
          listBookingUseCase: empty,
          bookUseCase: empty,
          getRemainingBookingUseCase: empty,
          confirmBookingUseCase: empty,
          cancelBookingUseCase: empty,
          getMyActiveBookingsUseCase: empty,
          getMyBookingHistoryUseCase: empty,
          ui: {} as never,
        }),
    );
});

const stored = new Map<string, string>();
/**
 * Writing and removing do nothing, so what the app saves never shows up in a later read. Tests
 * change the record through `stored` directly.
 */
const store = { read: (k: string) => stored.get(k), write: async () => {}, remove: async () => {} };

beforeEach(() => {
  AppGlobal.instance = AppGlobal.createFirst(
    Flavor.configure({ apiUrl: "https://api", graphqlUrl: "https://gql", xApiKey: "k", pushAppId: "" }),
  );
  stored.clear();
  // The default that lets Reservas open. It has to come before the render in each test, and tests
  // about missing quotas overwrite it.
  appController.holdQuotas(true);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The shell's code arrives on its own, after the start-up bundle: wait for its tabs.
async function openShell() {
  render(<App services={() => rootServices({ keyValueStore: store })} initialRoutes={[{ name: "/home" }]} />);
  // `hidden: true` finds the tabs even while they are hidden from accessibility. The limit is
  // raised from Testing Library's usual one second because loading the shell's code can take
  // longer.
  await screen.findAllByRole("tab", { hidden: true }, { timeout: 10_000 });
  return userEvent.setup();
}
const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Also looks at hidden tabs, so the selection can be read while a sheet covers the page. `tab`
 * above does not, and so finds a tab only when it can be reached.
 */
const selected = () =>
  screen.getAllByRole("tab", { hidden: true }).find((t) => t.getAttribute("aria-selected") === "true")
    ?.textContent;

describe("home shell", () => {
  it("starts on Início and shows only the selected tab; a tab shown again is built anew and starts again", async () => {
    // The booking controller is a singleton, so the spy sits on the very object the shell will
    // use. It must be in place before the render, or the first call would be missed.
    const initialize = vi.spyOn(getIt.get(BookingController), "initialize");
    const user = await openShell();
    expect(selected()).toBe("Início");
    const firstBar = screen.getByTestId("ButtonDrawer");
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
    await user.click(tab("Faturas"));
    expect(selected()).toBe("Faturas");
    // The old element has left the document, so the first tab was unmounted and not merely hidden.
    // That is why its return below yields a different button and a second `initialize`.
    expect(firstBar.isConnected).toBe(false);
    expect(screen.queryByTestId("booking-calendar-screen")).toBeNull();
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("light");
    await user.click(tab("Início"));
    expect(screen.getByTestId("ButtonDrawer")).not.toBe(firstBar);
    // Started before its first frame, not once it has shown.
    expect(initialize).toHaveBeenCalledTimes(2);
  });

  it("opens Reservas for a user with quotas: the indicator slides to the middle in 150 ms, icons turn dark", async () => {
    const user = await openShell();
    await user.click(tab("Reservas"));
    expect(selected()).toBe("Reservas");
    const indicator = screen.getByTestId("bottom-navigation-indicator");
    // A percentage in `translateX` refers to the element's own width, so 100% moves the indicator
    // one width to the right. The test environment plays no transition, which is why the inline
    // values are compared and not a position.
    expect([indicator.style.transform, indicator.style.transition]).toEqual([
      "translateX(100%)",
      "transform 150ms",
    ]);
    expect(AppThemes.overlayStyle).toEqual({ statusBarIconBrightness: "dark", statusBarBrightness: "light" });
    expect(document.querySelector('[data-asset="assets/icons/ticket_gradient.svg"]')).not.toBeNull();
  });

  it.each([
    ["without quotas", false],
    ["with no signed-in user", undefined],
  ])("%s, Reservas opens the sheet that leads to the invoices", async (_, hasQuotas) => {
    appController.holdQuotas(hasQuotas);
    const user = await openShell();
    await user.click(tab("Reservas"));
    expect(screen.getByText("Você não é mais cotista na Tidemar")).toBeTruthy();
    // The rounded top corners show: nothing square and white lies behind the frame.
    const sheet = screen.getByRole("dialog");
    expect(sheet.style.background).toBe("transparent");
    // The pattern takes both `0` and `0px`, since either may come back when the style is read.
    expect(within(sheet).getByTestId("basic-modal").style.borderRadius).toMatch(/^12px 12px 0(px)? 0(px)?$/);
    // The tap opened the sheet without changing the tab. The selection moves to Faturas only with
    // the button in the sheet, which also closes it.
    expect(selected()).toBe("Início");
    await user.click(screen.getByRole("button", { name: "VER MINHAS FATURAS" }));
    expect(screen.queryByText("Você não é mais cotista na Tidemar")).toBeNull();
    expect(selected()).toBe("Faturas");
  });

  it("follows a change of the signed-in user in the quota test", async () => {
    appController.holdQuotas(false);
    const user = await openShell();
    // The user changes after the shell has been drawn, so the tap succeeds only if the quota test
    // uses the present user and not the one from the first render.
    act(() => appController.holdQuotas(true));
    await user.click(tab("Reservas"));
    expect(selected()).toBe("Reservas");
  });
});

describe("drawer", () => {
  it("shows the stored user's name and the entries with their keys, and closes with one pop", async () => {
    stored.set(
      "user",
      JSON.stringify({ user: { id: 7, email: "ana@x.com", fullName: "Ana Souza" }, token: "t" }),
    );
    const user = await openShell();
    await user.click(screen.getByTestId("ButtonDrawer"));
    await waitFor(() => expect(screen.getByTestId("drawer-user-name").textContent).toBe("Ana Souza"));
    for (const [key, label] of [
      ["ButtonRecord", "Cadastro"],
      ["ButtonQuotas", "Cotas"],
      ["ButtonAddress", "Endereço"],
      ["ButtonBoatingLicense", "Carteira náutica"],
    ])
      expect(screen.getByTestId(key).textContent).toBe(label);
    await user.click(screen.getByRole("button", { name: "Fechar menu" }));
    expect(screen.queryByTestId("drawer")).toBeNull();
    // Only the home route is left, so closing the drawer took away what opening it had added and
    // nothing more.
    expect(AppGlobal.navigator?.routes).toHaveLength(1);
  });

  it("reads the stored record again when the root lays out anew", async () => {
    let relayout: (() => void) | undefined;
    vi.stubGlobal(
      "ResizeObserver",
      class {
        constructor(private readonly callback: ResizeObserverCallback) {}
        observe() {
          let width = 400;
          // Keeps a way to fire the observer's callback by hand. Each call reports a new width,
          // 400, then 401 and so on, so a repeated call never looks like an unchanged size.
          relayout = () =>
            this.callback(
              [{ contentRect: { width: width++, height: 900 } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            );
        }
        disconnect() {}
      },
    );
    // The stub has to be in place by now, because the observer is created while the app renders.
    const user = await openShell();
    await user.click(screen.getByTestId("ButtonDrawer"));
    // Nothing is stored yet, so the name is empty. The record is then written straight into the
    // map, which notifies nobody; only the new layout makes the drawer read it again.
    expect(screen.getByTestId("drawer-user-name").textContent).toBe("");
    stored.set(
      "user",
      JSON.stringify({ user: { id: 1, email: "b@x.com", fullName: "Bruno Lima" }, token: "t" }),
    );
    act(() => relayout?.());
    await waitFor(() => expect(screen.getByTestId("drawer-user-name").textContent).toBe("Bruno Lima"));
    // `restoreAllMocks` in `afterEach` does not undo a stubbed global, so it is put back here.
    vi.unstubAllGlobals();
  });

  it("shows an empty name without a stored record, and Sair runs the log-out", async () => {
    // The mock stands in for the real log-out, so the test checks only that Sair calls it once.
    const logOut = vi.spyOn(AppNavigator, "logOut").mockResolvedValue();
    const user = await openShell();
    await user.click(screen.getByTestId("ButtonDrawer"));
    expect(screen.getByTestId("drawer-user-name").textContent).toBe("");
    await user.click(screen.getByRole("button", { name: "Sair" }));
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it("pushes the account screens over the home page", async () => {
    // The mocked push opens no route, so the check concerns the requested name and not the address
    // screen itself.
    const push = vi.spyOn(AppNavigator, "pushNamed").mockResolvedValue(undefined);
    const user = await openShell();
    await user.click(screen.getByTestId("ButtonDrawer"));
    await user.click(screen.getByTestId("ButtonAddress"));
    expect(push).toHaveBeenCalledWith("/my_address");
  });
});
