/*
 * Exercises the navigation stack without rendering it: pages are plain strings, so page() can be
 * compared directly. The routes list runs from bottom to top, and each route has a popped promise
 * that completes when it leaves, with a result or with undefined. Pushing, popping, replacing and
 * removing are checked by the names left on the stack and by what those promises give.
 */
import { StackNavigatorController } from "@client/platform/navigator/stack_navigator_controller";
import { isFirstRoute, noRoute, withName } from "@tidemar/common/global/navigator_state";
import { describe, expect, it, vi } from "vitest";

/**
 * The /b page puts its arguments into its text, so a test can see them reach the builder: 7 gives
 * "b 7".
 */
const table = {
  "/login": () => "login",
  "/home": () => "home",
  "/a": () => "a",
  "/b": (args: unknown) => `b ${args}`,
};

/**
 * The first name becomes the bottom route and the last one the current route.
 */
function navigator(...names: string[]) {
  return new StackNavigatorController({ routes: table, initialRoutes: names.map((name) => ({ name })) });
}

const names = (n: StackNavigatorController) => n.routes.map((r) => r.settings.name);

describe("StackNavigatorController", () => {
  it("starts with the initial routes, bottom first, pages given by builders too", () => {
    const n = new StackNavigatorController({
      routes: table,
      initialRoutes: [{ builder: () => "welcome", name: "welcome" }, { builder: () => "splash" }],
    });
    expect(n.routes).toHaveLength(2);
    expect(n.routes[0].isFirst).toBe(true);
    expect(n.routes[1].isCurrent).toBe(true);
    expect(n.routes.map((r) => r.page())).toEqual(["welcome", "splash"]);
  });

  it("pushes a named route with arguments and completes its promise with the pop's result", async () => {
    const n = navigator("/home");
    const result = n.pushNamed<string>("/b", { arguments: 7 });
    expect(n.currentRoute?.settings).toEqual({ name: "/b", arguments: 7 });
    expect(n.currentRoute?.page()).toBe("b 7");
    expect(n.pop("done")).toBe(true);
    await expect(result).resolves.toBe("done");
    expect(names(n)).toEqual(["/home"]);
  });

  it("throws on a name outside the table", () => {
    expect(() => navigator("/home").pushNamed("/nowhere")).toThrow(/nowhere/);
    // Every plain object inherits toString, so a bare lookup in the table would find a function
    // here. Only the table's own keys may count as routes.
    expect(() => navigator("/home").pushNamed("toString")).toThrow();
  });

  it("never pops the last route", () => {
    const n = navigator("/home");
    expect(n.canPop()).toBe(false);
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(["/home"]);
  });

  it("replaces the top, completing the old one with the given result", async () => {
    const n = navigator("/home");
    const first = n.pushNamed("/a");
    // The result belongs to the route being replaced: 3 completes the promise of /a, while /b
    // starts with a promise of its own.
    n.pushReplacementNamed("/b", { result: 3 });
    await expect(first).resolves.toBe(3);
    expect(names(n)).toEqual(["/home", "/b"]);
  });

  // The stack starts as /a, /home, /b, and routes go from the top until the predicate accepts one.
  // With withName("/home"), /b goes and /home stops the removal, so /login lands on /a and /home;
  // noRoute accepts none and leaves /login alone.
  it.each([
    ["noRoute leaves the new route alone", noRoute, ["/login"]],
    ["withName keeps that route and those below it", withName("/home"), ["/a", "/home", "/login"]],
    ["isFirstRoute keeps the bottom route", isFirstRoute, ["/a", "/login"]],
  ])("pushNamedAndRemoveUntil: %s", async (_, predicate, expected) => {
    const n = navigator("/a", "/home", "/b");
    // Taken before the push because /b is gone from the list afterwards. It is removed in all
    // three cases, and its promise must still complete or a caller would wait for ever.
    const removed = n.routes.at(-1)?.popped;
    n.pushNamedAndRemoveUntil("/login", predicate);
    expect(names(n)).toEqual(expected);
    await expect(removed).resolves.toBeUndefined();
  });

  it("pops until the first route", () => {
    const n = navigator("/home", "/a", "/b");
    // The dialog is a route too, so three routes have to go before /home is reached.
    n.showDialog({ builder: () => "dialog" });
    n.popUntil(isFirstRoute);
    expect(names(n)).toEqual(["/home"]);
  });

  it("removes a route wherever it is, and ignores one already gone", async () => {
    const n = navigator("/home");
    // openDialog gives the route itself, which removeRoute needs to find the dialog once another
    // route lies above it.
    const dialog = n.openDialog({ builder: () => "loading", barrierDismissible: false });
    n.pushNamed("/a");
    expect(n.isCurrent(dialog)).toBe(false);
    n.removeRoute(dialog);
    await expect(dialog.popped).resolves.toBeUndefined();
    expect(dialog.isActive).toBe(false);
    // Removing it a second time must not fall back to the top route, or /a would be lost.
    n.removeRoute(dialog);
    expect(names(n)).toEqual(["/home", "/a"]);
  });

  it("pops a local history entry (a drawer) before the route, and only once", () => {
    const n = navigator("/home", "/a");
    const onRemove = vi.fn();
    n.currentRoute?.addLocalHistoryEntry({ onRemove });
    // The first pop is spent on the drawer entry and still returns true, though the stack is
    // unchanged; the second one takes /a.
    expect(n.pop()).toBe(true);
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names(n)).toEqual(["/home", "/a"]);
    n.pop();
    expect(names(n)).toEqual(["/home"]);
  });

  it("lets the only route pop its drawer, and a drawer closed by hand leaves nothing to pop", () => {
    const n = navigator("/home");
    const drawer = n.currentRoute?.addLocalHistoryEntry();
    // With one route, canPop is true only because of the drawer. Calling remove() uses up the
    // entry without a pop, and the route is the last one again.
    expect(n.canPop()).toBe(true);
    drawer?.remove();
    expect(n.canPop()).toBe(false);
  });

  it("makes dialogs and sheets routes with their options and results", async () => {
    const n = navigator("/home");
    const sheet = n.openModalBottomSheet<number>({ builder: () => "sheet", isDismissible: false });
    expect(sheet.kind).toBe("bottomSheet");
    expect(n.canPop()).toBe(true);
    n.pop(4);
    await expect(sheet.popped).resolves.toBe(4);
  });

  it("tells listeners of every change", () => {
    const n = navigator("/home");
    const listener = vi.fn();
    // Subscribed after the stack was built, so the two calls are those of the push and the pop.
    n.subscribe(listener);
    n.pushNamed("/a");
    n.pop();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
