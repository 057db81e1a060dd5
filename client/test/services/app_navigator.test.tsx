/*
 * Checks the app-wide navigation helpers on a mounted root navigator: the loading dialog, pushing
 * by name and logging out. The two controllers they fetch from getIt are replaced by fakes,
 * registered once for the whole file, so what a test changes on them with a Once method must be
 * used up in that same test. The stack's names are the main evidence, as a dialog counts as a
 * route beside the pages.
 */
import { AppController } from "@client/clean_arch/app/presentation/controllers/app_controller";
import { AuthController } from "@client/clean_arch/auth/presentation/controllers/auth_controller";
import { AppThemes } from "@client/core/themes/app_themes";
import { AppNavigator } from "@client/services/app_navigator";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { getIt } from "@tidemar/common/di/get_it";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { mountRootNavigator } from "../platform/navigator/mount_root_navigator";

const routes = {
  "/home": () => <p>home</p>,
  "/login": () => <p>login</p>,
  "/booking_preview": () => <p>preview</p>,
};

const appController = { logout: vi.fn(async () => undefined) };
/**
 * Reports success at once by calling onSuccess; the move to /login hangs on that callback.
 */
const authController = { signOut: vi.fn(async (onSuccess: () => void) => onSuccess()) };

beforeAll(() => {
  getIt.registerSingleton(AppController, appController as unknown as AppController);
  getIt.registerFactory(AuthController, () => authController as unknown as AuthController);
});

// Real timers come back even if a test failed halfway, since flush() would otherwise never
// resolve.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Waits for one timer turn. Timers of zero delay set earlier run first, so work put off to the
 * next turn is done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("AppNavigator loading dialog", () => {
  // An empty message adds no paragraph at all; only the spinner is shown.
  it.each([
    ["", []],
    ["Agendando sua reserva...", ["Agendando sua reserva..."]],
  ])("with message %j shows the spinner and %j", (message, texts) => {
    mountRootNavigator(routes, [{ name: "/home" }]);
    act(() => AppNavigator.loadingScreen({ message }));
    const dialog = screen.getByRole("dialog");
    expect(dialog.querySelector('[role="progressbar"]')).not.toBeNull();
    expect([...dialog.querySelectorAll("p")].map((p) => p.textContent)).toEqual(texts);
  });

  it("cannot be closed by a tap outside, sets dark status-bar icons and light ones once closed", async () => {
    const { view, names } = mountRootNavigator(routes, [{ name: "/home" }]);
    act(() => AppNavigator.loadingScreen());
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("dark");
    fireEvent.click(view.container.querySelector("[data-barrier]") as Element);
    // Two routes, the page and the dialog: the tap on the barrier closed nothing.
    expect(names()).toHaveLength(2);
    await act(async () => AppNavigator.dismissLoading());
    expect(names()).toEqual(["/home"]);
    expect(AppThemes.overlayStyle?.statusBarIconBrightness).toBe("light");
  });

  it("closes by its close button, and a later dismiss then leaves the page under it", async () => {
    const { names } = mountRootNavigator(routes, [{ name: "/home" }, { name: "/booking_preview" }]);
    act(() => AppNavigator.loadingScreen());
    fireEvent.click(screen.getByRole("button", { name: "Fechar" }));
    expect(names()).toEqual(["/home", "/booking_preview"]);
    // The dialog has already gone by its own button, so this call must do nothing. It differs from
    // the case with no dialog ever opened, where a dismiss pops once; here that would take
    // /booking_preview from the user.
    act(() => AppNavigator.dismissLoading());
    expect(names()).toEqual(["/home", "/booking_preview"]);
  });

  it("removes its own dialog even when another route was pushed above it", () => {
    const { navigator, names } = mountRootNavigator(routes, [{ name: "/home" }]);
    act(() => AppNavigator.loadingScreen());
    // The dialog now lies between two pages, so a plain pop would remove /booking_preview and
    // leave the spinner behind.
    act(() => void navigator.pushNamed("/booking_preview"));
    act(() => AppNavigator.dismissLoading());
    expect(names()).toEqual(["/home", "/booking_preview"]);
    expect(navigator.routes.every((route) => route.kind === "page")).toBe(true);
  });

  it("stacks a second dialog; each dismiss closes one", () => {
    const { navigator } = mountRootNavigator(routes, [{ name: "/home" }]);
    act(() => AppNavigator.loadingScreen({ message: "um" }));
    act(() => AppNavigator.loadingScreen({ message: "dois" }));
    // The dialog opened last closes first, so "um" is still there after one dismiss.
    act(() => AppNavigator.dismissLoading());
    expect(screen.getByText("um")).toBeTruthy();
    expect(screen.queryByText("dois")).toBeNull();
    act(() => AppNavigator.dismissLoading());
    expect(navigator.routes).toHaveLength(1);
  });

  it("with no loading dialog out, pops once: an open drawer before the page", () => {
    const { navigator, names } = mountRootNavigator(routes, [
      { name: "/home" },
      { name: "/booking_preview" },
    ]);
    const closeDrawer = vi.fn();
    act(() => void navigator.currentRoute?.addLocalHistoryEntry({ onRemove: closeDrawer }));
    // With no dialog to close, the call acts as a normal pop, and a pop takes the drawer's entry
    // before the page.
    act(() => AppNavigator.dismissLoading());
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(["/home", "/booking_preview"]);
  });
});

describe("AppNavigator.pushNamed", () => {
  it("pushes the route and gives the result it is popped with", async () => {
    const { navigator } = mountRootNavigator(routes, [{ name: "/home" }]);
    let result: Promise<unknown> = Promise.resolve();
    // The block body returns nothing, so act doesn't wait for a promise that can only complete
    // with the pop below.
    act(() => {
      result = AppNavigator.pushNamed("/booking_preview");
    });
    act(() => void navigator.pop(true));
    await expect(result).resolves.toBe(true);
  });
});

describe("AppNavigator.logOut", () => {
  it("from the home screen ends with /login as the only route, on the next turn", async () => {
    const { names } = mountRootNavigator(routes, [{ name: "/home" }, { name: "/booking_preview" }]);
    // Only the timer of the next turn is held, so that a slow machine cannot run it early.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    await act(() => AppNavigator.logOut());
    expect(appController.logout).toHaveBeenCalled();
    // Signing out has finished but the stack is untouched, because the move to /login waits for a
    // timer that is still held.
    expect(names()).toEqual(["/home", "/booking_preview"]);
    act(() => vi.runOnlyPendingTimers());
    expect(names()).toEqual(["/login"]);
  });

  // The stack keeps /home under /login here: when /login is already on top, nothing is pushed and
  // nothing removed.
  it("does not push /login again when it is already on top", async () => {
    const { names } = mountRootNavigator(routes, [{ name: "/home" }, { name: "/login" }]);
    await act(() => AppNavigator.logOut());
    await act(flush);
    expect(names()).toEqual(["/home", "/login"]);
  });

  it("still signs out when forgetting the user failed", async () => {
    mountRootNavigator(routes, [{ name: "/home" }]);
    appController.logout.mockRejectedValueOnce(new Error("store"));
    // The fake is shared by the whole file, so earlier calls are forgotten before counting.
    authController.signOut.mockClear();
    // The error still reaches the caller, yet the sign-out must have run, or a failing store would
    // keep the user signed in.
    await act(() => expect(AppNavigator.logOut()).rejects.toThrow("store"));
    await act(flush);
    expect(authController.signOut).toHaveBeenCalledTimes(1);
  });

  it("stays where it is when the sign-out fails", async () => {
    const { names } = mountRootNavigator(routes, [{ name: "/home" }]);
    // A sign-out that fails resolves without calling onSuccess, so nothing starts the move to
    // /login.
    authController.signOut.mockImplementationOnce(async () => undefined);
    await act(() => AppNavigator.logOut());
    await act(flush);
    expect(names()).toEqual(["/home"]);
  });
});
